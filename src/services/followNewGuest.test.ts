/*
 * Plays a change of guest against a real cache whose requests wait to be answered by hand. The
 * cache starts with the old guest's liked product and a cart of two pieces, so what is cleared at
 * once can be told apart from what changes when the answers arrive.
 */
import { aCart, aCartLine, aProduct, aWishlist } from "../api/__tests__/fixtures";
import { clientHoldingRequests, dropHeldRequests, heldRequests } from "../api/__tests__/heldRequests";
import { ProductItemFragmentDoc } from "../api/generated/fragments/ProductItem";
import { CartCountDocument } from "../api/generated/operations/CartCount";
import { GetCartDocument } from "../api/generated/operations/GetCart";
import { GetWishlistDocument } from "../api/generated/operations/GetWishlist";
import { createGraphqlCache } from "../api/graphqlCache";
import { followNewGuest } from "./followNewGuest";

/**
 * Lets the pending promise callbacks run first, so the answers have reached the cache before it is
 * read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test("a new guest's session clears the old one's hearts at once, then shows its own cart and wishlist", async () => {
  dropHeldRequests();
  const cache = createGraphqlCache();
  const client = clientHoldingRequests(cache);
  const liked = aProduct({ id: "P1", isLiked: true });
  client.writeQuery({ query: GetWishlistDocument, data: { __typename: "Query", wishlist: aWishlist([liked]) } });
  client.writeQuery({ query: GetCartDocument, data: { __typename: "Query", cart: aCart([aCartLine("L1", { quantity: 2 })]) } });
  const like = (id: string) => cache.readFragment({ id: `Product:${id}`, fragment: ProductItemFragmentDoc, fragmentName: "ProductItem" })?.isLiked;
  const cartCount = () => client.readQuery({ query: CartCountDocument })?.cart?.itemsCount;

  followNewGuest(client, cache);

  // Nothing is awaited since the call, so the heart must clear synchronously, before either
  // request is answered.
  expect(like("P1")).toBeNull();
  // Asked of the API although the cache holds both.
  expect(heldRequests.map((request) => request.name)).toEqual(["GetCart", "GetWishlist"]);
  // Answered by position, which relies on the order checked just above.
  heldRequests[0]?.answer({ cart: aCart([]) });
  heldRequests[1]?.answer({ wishlist: aWishlist([]) });
  await flush();
  expect(cartCount()).toBe(0);
  expect(client.readQuery({ query: GetWishlistDocument })?.wishlist?.items).toEqual([]);
});
