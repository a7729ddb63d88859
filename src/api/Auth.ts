/*
 * Creates the app's shared session, wired to the secure store, error reporting and analytics; the
 * client is looked up only when a request needs it.
 */
import { secureStore } from "../platform/credentials";
import { AnalyticsService } from "../services/AnalyticsService";
import { captureException } from "../services/errorReporting";
import { anonymousGraphqlClient } from "./anonymousGraphqlClient";
import { AuthSession } from "./AuthSession";

export const Auth = new AuthSession({
  client: () => anonymousGraphqlClient,
  store: secureStore,
  report: captureException,
  onLogout: () => AnalyticsService.getInstance().userLogout(),
});
