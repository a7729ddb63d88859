import type { ApolloClient } from "@apollo/client";

import { authStatusVar } from "../api/authStatusVar";

// Once the tabs have gone, so no screen redraws empty on its way out.
const CACHE_CLEAR_DELAY_MS = 1000;

/** Empties `client`'s cache a second after a logout, unless a new session has started meanwhile. */
export function clearCacheAfterLogout(client: ApolloClient): void {
  setTimeout(() => {
    if (authStatusVar() === "NONE") void client.clearStore();
  }, CACHE_CLEAR_DELAY_MS);
}
