/*
 * Checks how WishlistService keeps the Apollo cache, the server and analytics in step when a
 * product is liked or unliked. Requests are held by the test client, so a test can look at the
 * cache between the call and the server's answer, then answer or fail the request and look again.
 * Reporting and analytics are mocked to show what happens after success and after failure.
 */
import type { ApolloClient } from "@apollo/client";

import { aProduct, aWishlist } from "../api/__tests__/fixtures";
import { clientHoldingRequests, dropHeldRequests, heldRequests } from "../api/__tests__/heldRequests";
import { ProductItemFragmentDoc } from "../api/generated/fragments/ProductItem";
import { GetWishlistDocument } from "../api/generated/operations/GetWishlist";
import { createGraphqlCache } from "../api/graphqlCache";
import { captureException } from "./errorReporting";
import { WishlistService } from "./WishlistService";

jest.mock("./errorReporting", () => ({ captureException: jest.fn() }));
/**
 * Jest lifts jest.mock above this declaration and accepts the outside variable because its name
 * starts with mock. It is read only when getInstance is called, by which time it is set.
 */
const mockAnalytics = { wishlistItemAdded: jest.fn(), wishlistItemRemoved: jest.fn() };
jest.mock("./AnalyticsService", () => ({ AnalyticsService: { getInstance: () => mockAnalytics } }));
// Each test hands the service a client of its own.
jest.mock("./graphqlClient", () => ({ graphqlClient: {} }));

// A client whose requests wait until the test answers or fails them.
function setup() {
  // The list of held requests is shared between tests; clearing it makes sent[0] the first request
  // of the current test.
  dropHeldRequests();
  const cache = createGraphqlCache();
  const client = clientHoldingRequests(cache);
  // Reads the product's own cache entry, whereas likeInWishlist goes through the wishlist query.
  // Comparing both shows that every place displaying P1 sees the change.
  const likeOnCard = () => cache.readFragment({ id: "Product:P1", fragment: ProductItemFragmentDoc, fragmentName: "ProductItem" })?.isLiked;
  const likeInWishlist = () => client.readQuery({ query: GetWishlistDocument })?.wishlist?.items?.find((p) => p?.id === "P1")?.isLiked;
  return { sent: heldRequests, cache, client, service: new WishlistService(client), likeOnCard, likeInWishlist };
}

// A Discover product carries its variants: their ids must never reach the wishlist.
const withVariants = { ...aProduct(), variants: [{ __typename: "ProductVariant", id: "V-P1-38" }] };

/**
 * The product is put in the wishlist only when liked, so the separate fragment write is what
 * brings an unliked one into the cache.
 */
function seed(client: ApolloClient, isLiked: boolean | null) {
  const product = aProduct({ isLiked });
  client.writeQuery({ query: GetWishlistDocument, data: { __typename: "Query", wishlist: aWishlist(isLiked ? [product] : []) } });
  client.cache.writeFragment({ fragment: ProductItemFragmentDoc, fragmentName: "ProductItem", data: product });
}

// Clears recorded calls but keeps the mock implementations, so getInstance still returns
// mockAnalytics.
beforeEach(() => jest.clearAllMocks());

describe("WishlistService", () => {
  test("a like shows on every heart of the product before the server answers, and sends the product's own id", async () => {
    const { sent, client, service, likeOnCard, likeInWishlist } = setup();
    seed(client, null);
    // The product also shows in a list of its own (the wishlist answer doubles as one here).
    client.writeQuery({ query: GetWishlistDocument, data: { __typename: "Query", wishlist: aWishlist([aProduct({ isLiked: null })]) } });

    // Left unawaited on purpose: the promise settles only after the request is answered below, and
    // the next checks need the state in between.
    const liked = service.setProduct(withVariants, true);
    expect([likeOnCard(), likeInWishlist()]).toEqual([true, true]);
    // The whole list is compared, so a second request or the variant id V-P1-38 would fail the
    // test.
    expect(sent.map(({ name, variables }) => ({ name, variables }))).toEqual([{ name: "WishlistAddProduct", variables: { productId: "P1" } }]);
    expect(mockAnalytics.wishlistItemAdded).not.toHaveBeenCalled();

    sent[0]?.answer({ wishlistAddProduct: aWishlist([aProduct({ id: "P2" }), aProduct({ isLiked: true })]) });
    const result = await liked;
    expect(result && result.data?.wishlistAddProduct?.itemsCount).toBe(2);
    // The cached wishlist takes the server's content and order, with P2 first, not just the
    // product that was liked.
    expect(client.readQuery({ query: GetWishlistDocument })?.wishlist?.items?.map((p) => p?.id)).toEqual(["P2", "P1"]);
    expect(mockAnalytics.wishlistItemAdded).toHaveBeenCalledWith(withVariants);
  });

  test("an unlike clears the heart at once and takes the product out of the wishlist", async () => {
    const { sent, client, service, likeOnCard } = setup();
    seed(client, true);

    const unliked = service.setProduct(withVariants, false);
    // An unliked product holds null, not false; the failure table below expects the same.
    expect(likeOnCard()).toBeNull();
    expect(sent.map(({ name, variables }) => ({ name, variables }))).toEqual([{ name: "WishlistRemoveProduct", variables: { productId: "P1" } }]);

    sent[0]?.answer({ wishlistRemoveProduct: aWishlist([]) });
    await expect(unliked).resolves.toBeUndefined();
    expect(client.readQuery({ query: GetWishlistDocument })?.wishlist?.items).toEqual([]);
    expect(mockAnalytics.wishlistItemRemoved).toHaveBeenCalledWith(withVariants);
  });

  // Covers both former states with both actions. The rows where nothing would change matter most:
  // a failed like of an already liked product must end at true, which simply inverting the request
  // would turn into null.
  test.each([
    ["like of a product not liked", null, true],
    ["like of a product already liked", true, true],
    ["unlike of a liked product", true, false],
    ["unlike of a product not liked", null, false],
  ] as const)("a failed %s puts back the heart it had, reports the failure and passes it on", async (_label, former, liked) => {
    const { sent, client, service, likeOnCard } = setup();
    seed(client, former);
    const error = new Error("wishlist unavailable");

    const call = service.setProduct(aProduct(), liked);
    // Maps the requested state to the cached one: true stays true, false becomes null.
    expect(likeOnCard()).toBe(liked || null);
    sent[0]?.fail(error);

    await expect(call).rejects.toThrow("wishlist unavailable");
    expect(likeOnCard()).toBe(former);
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: "wishlist unavailable" }));
    // Analytics hears of confirmed changes only, so a failed call must leave both mocks untouched.
    expect(mockAnalytics.wishlistItemAdded).not.toHaveBeenCalled();
    expect(mockAnalytics.wishlistItemRemoved).not.toHaveBeenCalled();
  });

  test("a failed like of a product the cache never held leaves it unliked", async () => {
    // No seed here, so there is no former heart to put back and the rollback has to settle on
    // null.
    const { sent, cache, service } = setup();
    const call = service.setProduct(aProduct(), true);
    sent[0]?.fail(new Error("offline"));
    await expect(call).rejects.toThrow("offline");
    // Looks at the raw entry, because readFragment gives null for the whole product when any
    // selected field is missing from the cache.
    expect(cache.extract()["Product:P1"]?.isLiked).toBeNull();
  });
});
