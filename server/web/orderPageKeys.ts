import { createHmac } from "node:crypto";

import type { Seed } from "../data/types";

export const ORDER_PAGES = "/shop/orders/";

// Order pages need no sign-in, so their address carries a key that only the order's owner is
// given. Derived from the signing key: the addresses hold across restarts and follow from no order number.
export function orderPageKey(signingKey: Uint8Array, orderId: string): string {
  return createHmac("sha256", signingKey).update(`order-page:${orderId}`).digest("base64url").slice(0, 32);
}

export function keyOrderPages(seed: Seed, signingKey: Uint8Array): Seed {
  for (const account of Object.values(seed.accounts)) {
    for (const order of account.orders) if (order.webviewUrl) order.webviewUrl = `${ORDER_PAGES}${orderPageKey(signingKey, order.id)}`;
  }
  return seed;
}
