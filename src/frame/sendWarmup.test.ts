/*
 * Stubs the client's query with one answer, sends the warm-up, then reads the cache with the
 * documents and variables of the Discover feed and the e-shop home.
 */
import { aDiscoverPage, aHomePage, aNews } from "../api/__tests__/fixtures";
import { anonymousGraphqlClient } from "../api/anonymousGraphqlClient";
import { DiscoverFeedDocument } from "../api/generated/operations/DiscoverFeed";
import { EshopHomeDocument } from "../api/generated/operations/EshopHome";
import { sendWarmup } from "./sendWarmup";

jest.mock("../api/links/createLinkChain", () => ({ createLinkChain: () => jest.requireActual("@apollo/client").ApolloLink.empty() }));

test("the warm-up's answer lands where the Discover feed and the e-shop home read first", async () => {
  const answer = { __typename: "Query" as const, newsHighlighted: aNews("N1"), discover: aDiscoverPage(0, 7, 16), eshopHome: [aHomePage()] };
  const query = jest.spyOn(anonymousGraphqlClient, "query").mockResolvedValue({ data: answer });

  sendWarmup();
  // The flag set by the first call makes this one return early, and it stays set for any later
  // test in this module.
  sendWarmup();
  // sendWarmup returns no promise, so real time is left for the answer to be written.
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(query).toHaveBeenCalledTimes(1);
  const cache = anonymousGraphqlClient.cache;
  expect(cache.readQuery({ query: DiscoverFeedDocument, variables: { limit: 7 } })?.discover).toEqual(answer.discover);
  expect(cache.readQuery({ query: EshopHomeDocument })?.eshopHome).toEqual(answer.eshopHome);
});
