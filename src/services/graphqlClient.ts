import { createGraphqlClient } from "../api/createGraphqlClient";
import { Auth } from "./Auth";
import { clearCacheAfterLogout } from "./clearCacheAfterLogout";
import { captureException } from "./errorReporting";

let ending: Promise<void> | null = null;

// A session whose fresh token is refused as well cannot be saved: it ends as a logout does.
function endRefusedSession(): void {
  ending ??= Auth.logout()
    .then(() => clearCacheAfterLogout(graphqlClient))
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
