/*
 * Holds writeWarmupAnswer to the result of one plain writeQuery of the same answer, using fresh
 * caches so their whole contents can be compared. The last test instead watches a cache during the
 * write, to see which states a reader of the Discover feed is shown on the way.
 */
import { DiscoverFeedDocument } from "../generated/operations/DiscoverFeed";
import type { DiscoverGroupFragment, WarmupQuery } from "../generated/graphql";
import { WarmupDocument } from "../generated/operations/Warmup";
import { createGraphqlCache } from "../graphqlCache";
import { writeWarmupAnswer } from "../writeWarmupAnswer";
import { aDiscoverGroup, aDiscoverPage, aHomePage, aNews, aProductSlide } from "./fixtures";

/**
 * The same limit as the feed watcher's below, so both queries concern the same page.
 */
const variables = { discoverLimit: 7 };

function anAnswer(discover: WarmupQuery["discover"]): WarmupQuery {
  return { __typename: "Query", newsHighlighted: aNews("N1"), discover, eshopHome: [aHomePage()] };
}

/**
 * The page fixture is sized to the groups, then its own nodes are replaced by them.
 */
const aPage = (groups: DiscoverGroupFragment[]) => ({ ...aDiscoverPage(0, groups.length, groups.length), nodes: groups });
// Groups that share a product, so a later group's write must not undo an earlier one's.
const sharedProduct = aPage(["G1", "G2", "G3"].map((id) => aDiscoverGroup({ id, items: [aProductSlide({ id: `S${id}` })] })));

describe("writeWarmupAnswer", () => {
  it.each([
    ["groups with ids", aDiscoverPage(0, 7, 16)],
    ["groups sharing a product", sharedProduct],
    ["a group without an id", aPage([aDiscoverGroup({ id: "G1" }), aDiscoverGroup({ id: null })])],
    ["a missing group", { ...aDiscoverPage(0, 2, 2), nodes: [aDiscoverGroup({ id: "G1" }), null] }],
    ["no Discover page", null],
  ])("stores the same records as the whole answer written at once: %s", async (_case, discover) => {
    const whole = createGraphqlCache();
    whole.writeQuery({ query: WarmupDocument, variables, data: anAnswer(discover) });
    const sliced = createGraphqlCache();

    await writeWarmupAnswer(sliced, anAnswer(discover), variables);

    expect(sliced.extract()).toEqual(whole.extract());
    expect(sliced.readQuery({ query: WarmupDocument, variables })).toEqual(whole.readQuery({ query: WarmupDocument, variables }));
  });

  it("gives the Discover feed its first page only once every group of it is stored", async () => {
    const cache = createGraphqlCache();
    const seen: (number | undefined)[] = [];
    // Watching starts before the write, so states in between are recorded too.
    const stop = cache.watch({
      query: DiscoverFeedDocument,
      variables: { limit: 7 },
      optimistic: true,
      returnPartialData: true,
      // An incomplete result is noted as -1, a complete one as its number of groups.
      callback: (diff) => seen.push(diff.complete ? diff.result?.discover?.nodes?.length : -1),
    });

    await writeWarmupAnswer(cache, anAnswer(aDiscoverPage(0, 7, 16)), variables);

    // Passes for -1, 7 but not for -1, 3, 7, where the feed would have shown a page of three
    // groups first.
    expect(seen.filter((count) => count !== -1)).toEqual([7]);
    stop();
  });
});
