/*
 * Runs GraphQL requests against a real test server to pin down how the catalogue pages, filters,
 * sorts and reports its lists. One server is started before the tests and shared by them, which
 * works because they only read. Most tests go through the search helper, which sends one fixed
 * query with different variables and returns its productSearch part. The benchmark test starts a
 * second server of its own, since the large product set depends on a start option.
 */
import { startTestServer, type TestServer } from "./testServer";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

type Page = { nodes: { id: string }[]; pageInfo: { count: number; offset: number; totalCount: number; hasNextPage: boolean; endCursor?: string | null } };

/**
 * Every variable is optional, so an empty variables object asks for the first page of the whole
 * catalogue, which the tests use as their baseline.
 */
const SEARCH = `query S($filter: ProductSearchFiltersInput, $refinements: ProductSearchRefinementsInput, $sort: ProductSearchSort, $after: String) {
  productSearch(filter: $filter, refinements: $refinements, sort: $sort, after: $after) {
    filters { selected { color price rating size type } refinements { value label options { value label count description } } }
    nodes { id price }
    pageInfo { offset count totalCount hasNextPage hasPreviousPage endCursor }
    sort { selected options { value label } }
  }
}`;

type Search = {
  filters: { selected: Record<string, unknown>; refinements: { value: string; options: { value: string; label: string; count: number; description: string | null }[] }[] };
  nodes: { id: string; price: number }[];
  pageInfo: Page["pageInfo"];
  sort: { selected: string; options: { value: string; label: string }[] };
};

/**
 * Checks for errors before reading the data, so a refused query fails with its GraphQL errors and
 * not with a missing property later on. A test that expects an error has to call server.gql
 * itself.
 */
async function search(variables: Record<string, unknown>): Promise<Search> {
  const answer = await server.gql(SEARCH, variables);
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.productSearch as Search;
}

describe("offset paging", () => {
  it("pages Discover by 7, offset 0 when none is given", async () => {
    const first = (await server.gql("{ discover { nodes { id } pageInfo { count offset totalCount hasNextPage } } }")).body.data?.discover as Page;
    expect(first.pageInfo).toMatchObject({ count: 7, offset: 0, hasNextPage: true });
    // Two pages of 7 hold 14, so at least 15 products guarantee that the second page read below is
    // full and is not the last.
    expect(first.pageInfo.totalCount).toBeGreaterThanOrEqual(15);
    const next = (await server.gql(`{ discover(offset: 7, limit: 7) { nodes { id } pageInfo { offset } } }`)).body.data?.discover as Page;
    expect(next.pageInfo.offset).toBe(7);
    expect(next.nodes.map((n) => n.id)).not.toContain(first.nodes[0]?.id);
  });
});

describe("product search", () => {
  it("pages by 20 through endCursor until the list ends", async () => {
    const seen: string[] = [];
    // Undefined on the first pass, which asks for the start of the list; after that it holds the
    // cursor of the page just read.
    let after: string | null | undefined = undefined;
    let page: Search;
    do {
      page = await search({ after });
      expect(page.nodes.length).toBeLessThanOrEqual(20);
      seen.push(...page.nodes.map((n) => n.id));
      after = page.pageInfo.endCursor;
    } while (page.pageInfo.hasNextPage);
    // The two equalities work together: as many ids as totalCount, and no id twice, so the cursors
    // neither skip nor repeat a product. The minimum of 60 makes the loop cross at least three
    // pages of 20.
    expect(seen.length).toBe(page.pageInfo.totalCount);
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBeGreaterThanOrEqual(60);
  });

  it("echoes the chosen refinements and keeps only matching products", async () => {
    const all = await search({});
    // The size comes from the options the server itself offers, so the test does not depend on a
    // particular size being in the catalogue.
    const size = all.filters.refinements.find((f) => f.value === "size")?.options[0]?.value;
    // The price is sent as range text. The check below counts both ends as inside, so products at
    // 10 and at 80 may stay.
    const refinements = { size: [size], price: "(10..80)" };
    const narrowed = await search({ refinements });
    // Refinements that were not chosen must come back as null, not be left out; the chosen ones
    // come back exactly as sent, the price still as its range text.
    expect(narrowed.filters.selected).toEqual({ color: null, rating: null, type: null, ...refinements });
    expect(narrowed.nodes.every((n) => n.price >= 10 && n.price <= 80)).toBe(true);
    expect(narrowed.pageInfo.totalCount).toBeLessThan(all.pageInfo.totalCount);
  });

  it("offers colours with their codes joined by | and prices as whole-euro stops", async () => {
    const { filters } = await search({});
    const colors = filters.refinements.find((f) => f.value === "color")?.options ?? [];
    expect(colors.length).toBeGreaterThan(1);
    // Accepts one code or several, such as "#FFF" or "#1A2B3C|#FFF". A trailing bar or a colour
    // name fails.
    for (const c of colors) expect(c.description).toMatch(/^#[0-9A-Fa-f]{3,6}(\|#[0-9A-Fa-f]{3,6})*$/);
    const stops = filters.refinements.find((f) => f.value === "price")?.options.map((o) => o.label) ?? [];
    expect(stops.length).toBeGreaterThanOrEqual(2);
    // Digits only: "50" passes, while "49.99" or a label with a currency sign fails.
    for (const s of stops) expect(s).toMatch(/^\d+$/);
  });

  // Both comparisons accept equality, since neighbouring products may share a price.
  it.each([
    ["PRICELOW", (a: number, b: number) => a <= b],
    ["PRICEHIGH", (a: number, b: number) => a >= b],
  ])("sorts by %s and reports the sort with French labels", async (sort, inOrder) => {
    const page = await search({ sort });
    expect(page.sort.selected).toBe(sort);
    expect(page.sort.options.map((o) => o.value)).toEqual(expect.arrayContaining(["NATURAL", "BEST_SELLING", "NEWIN", "PRICELOW", "PRICEHIGH"]));
    expect(page.sort.options.find((o) => o.value === "PRICELOW")?.label).toBe("Prix croissant");
    // slice(1) shifts the index by one, so at i = 0 the first product is compared with the second,
    // and so on through the page. Only the first page is checked.
    page.nodes.slice(1).forEach((n, i) => expect(inOrder(page.nodes[i]?.price ?? 0, n.price)).toBe(true));
  });

  it("refuses a price that is no range text", async () => {
    const answer = await server.gql(SEARCH, { refinements: { price: "cheap" } });
    expect(answer.body.errors?.[0]?.extensions?.code).toBe("BAD_USER_INPUT");
  });

  it("answers absolute addresses for the origin asked", async () => {
    const answer = await server.gql("{ eshopHome { image { url } } helpLinks { url } }");
    const home = answer.body.data?.eshopHome as { image: { url: string } }[];
    // The address must begin with this server's own URL, so a relative path or a fixed host would
    // fail.
    expect(home[0]?.image.url.startsWith(`${server.url}/media/`)).toBe(true);
  });
});

describe("long lists", () => {
  it("the Femme page opens the whole women's category, longer than one page", async () => {
    const home = (await server.gql("{ eshopHome { title highlights { slides { title categoryId } } } }")).body.data?.eshopHome as {
      title: string;
      highlights: { slides: { title: string; categoryId: string }[] }[];
    }[];
    const slides = home.find((page) => page.title === "Femme")?.highlights.flatMap((row) => row.slides) ?? [];
    expect(slides.map((slide) => slide.categoryId)).toContain("femme");
    const first = await search({ filter: { categoryId: "femme" } });
    // The 28 products split into a full page of 20 and a last page of 8, which the second request
    // reaches through the first one's cursor.
    expect(first.pageInfo).toMatchObject({ count: 20, totalCount: 28, hasNextPage: true });
    const rest = await search({ filter: { categoryId: "femme" }, after: first.pageInfo.endCursor });
    expect(rest.pageInfo).toMatchObject({ count: 8, hasNextPage: false });
  });

  it("a thousand products behind the benchmark's setting, found by one word", async () => {
    // The shared server, started without the option, must find nothing for this word; the 1000
    // hits below therefore come from the benchmark products alone.
    expect((await search({ filter: { q: "capsule" } })).pageInfo.totalCount).toBe(0);
    const bench = await startTestServer({ benchProducts: true });
    try {
      const answer = await bench.gql(SEARCH, { filter: { q: "capsule" } });
      const page = answer.body.data?.productSearch as Search;
      expect(page.pageInfo).toMatchObject({ count: 20, totalCount: 1000, hasNextPage: true });
      expect(new Set(page.nodes.map((node) => node.id)).size).toBe(20);
    } finally {
      // Runs even when an expectation above throws; afterAll stops only the shared server, so this
      // one would be left running.
      await bench.stop();
    }
  });
});
