import { createGraphqlClient } from "../api/createGraphqlClient";
import { graphqlCache } from "../api/graphqlCache";
import { Auth } from "./Auth";
import { clearCacheAfterLogout } from "./clearCacheAfterLogout";
import { captureException } from "./errorReporting";
import { followNewGuest } from "./followNewGuest";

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
  renewRefusedToken: (token) => Auth.renewRefusedToken(token, () => followNewGuest(graphqlClient, graphqlCache)),
  endRefusedSession,
});
