import { anonymousGraphqlClient } from "../api/anonymousGraphqlClient";
import { AuthSession } from "../api/AuthSession";
import { secureStore } from "../platform/credentials";
import { AnalyticsService } from "./AnalyticsService";
import { captureException } from "./errorReporting";

// The session is made here, where reporting and the logout event can be handed to it.
export const Auth = new AuthSession({
  client: () => anonymousGraphqlClient,
  store: secureStore,
  report: captureException,
  onLogout: () => AnalyticsService.getInstance().userLogout(),
});
