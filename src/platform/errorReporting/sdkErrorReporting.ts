/*
 * Forwards the app's error reporting to the Sentry SDK. Its init starts the client with the app's
 * options and filters; the navigation integration is created on load, and init installs that same
 * object that callers register their container with.
 */
import * as Sentry from "@sentry/react-native";

import type { ErrorReporting } from "./types";

const navigation = Sentry.reactNavigationIntegration();

export const sdkErrorReporting: ErrorReporting = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      tracePropagationTargets: options.tracePropagationTargets,
      integrations: [
        Sentry.reactNativeTracingIntegration({ shouldCreateSpanForRequest: options.shouldCreateSpanForRequest }),
        navigation,
      ],
      // The app's filter answers yes or no, while the SDK expects the event back, or null to drop
      // it.
      beforeSend: (event) => (options.shouldSendEvent(event) ? event : null),
      beforeBreadcrumb: (breadcrumb) => (options.shouldKeepBreadcrumb(breadcrumb) ? breadcrumb : null),
    });
  },
  wrapRoot: (Root) => Sentry.wrap(Root),
  captureException(error) {
    Sentry.captureException(error);
  },
  setContext(name, context) {
    Sentry.setContext(name, context);
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  navigationInstrumentation: navigation,
};
