import type { ApolloClient, InMemoryCache } from "@apollo/client";

import { GetCartDocument } from "../api/generated/operations/GetCart";
import { GetWishlistDocument } from "../api/generated/operations/GetWishlist";

const ignore = () => undefined;

/**
 * A new guest took over from one whose token the API refused, and that guest's cart and likes
 * went with its token: the hearts are cleared at once, and the cart and the wishlist asked for
 * again, so the badge, the tabs and the hearts show the new session's.
 */
export function followNewGuest(client: ApolloClient, cache: InMemoryCache): void {
  for (const [id, record] of Object.entries(cache.extract())) {
    if (record?.__typename === "Product" && record.isLiked === true) cache.modify({ id, fields: { isLiked: () => null } });
  }
  client.query({ query: GetCartDocument, fetchPolicy: "network-only" }).catch(ignore);
  client.query({ query: GetWishlistDocument, fetchPolicy: "network-only" }).catch(ignore);
}
