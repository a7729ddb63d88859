import type { ErrorReporting } from "./types";

// A build without an endpoint: the client is never started, so nothing is sent and nothing is kept.
export const idleErrorReporting: ErrorReporting = {
  init() {
    throw new Error("This build has no error-reporting endpoint: its client cannot start");
  },
  wrapRoot: (Root) => Root,
  captureException() {},
  setContext() {},
  addBreadcrumb() {},
  navigationInstrumentation: { registerNavigationContainer() {} },
};
