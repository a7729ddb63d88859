import { createGraphqlClient } from "../api/createGraphqlClient";
import { Auth } from "./Auth";
import { captureException } from "./errorReporting";

// As after the profile's logout: the cache is cleared once the tabs have gone.
const CACHE_CLEAR_DELAY_MS = 1000;

let ending: Promise<void> | null = null;

// A session whose fresh token is refused as well cannot be saved: it ends as a logout does.
function endRefusedSession(): void {
  ending ??= Auth.logout()
    .then(() => {
      setTimeout(() => void graphqlClient.clearStore(), CACHE_CLEAR_DELAY_MS);
    })
    .catch(captureException)
    .finally(() => {
      ending = null;
    });
}

export const graphqlClient = createGraphqlClient({
  getToken: () => Auth.getToken(),
  renewRefusedToken: (token) => Auth.renewRefusedToken(token),
  endRefusedSession,
});
