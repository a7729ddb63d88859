import { buildSettings } from "../../config/buildSettings";
import { appConfig } from "../../config/appConfig";
import { type ErrorReporting, errorReporting } from "../../platform/errorReporting";
import { shouldKeepBreadcrumb } from "./shouldKeepBreadcrumb";
import { shouldSendEvent } from "./shouldSendEvent";
import { shouldTraceUrl } from "./shouldTraceUrl";
import { tracePropagationTargets } from "./tracePropagationTargets";

const TRACES_SAMPLE_RATE = 0.01;

/** Registered on the navigation container once it is ready. */
export const routingInstrumentation = errorReporting.navigationInstrumentation;

export function initErrorReporting(): void {
  const dsn = buildSettings.errorReportingDsn;
  // Without an endpoint the client isn't started: nothing is sent and no request is touched.
  if (!dsn) return;
  errorReporting.init({
    dsn,
    environment: appConfig.environment,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    tracePropagationTargets: tracePropagationTargets([appConfig.api.graphql, appConfig.api.websiteRootUrl]),
    shouldCreateSpanForRequest: shouldTraceUrl,
    shouldSendEvent,
    shouldKeepBreadcrumb,
  });
}

export const wrapRoot: ErrorReporting["wrapRoot"] = (Root) => errorReporting.wrapRoot(Root);

// Callers report from their own failure paths: reporting must not add a failure of its own.
export function captureException(error: unknown): void {
  try {
    errorReporting.captureException(error);
  } catch {
    // Nowhere left to report to.
  }
}

export function setNamedContext(name: string, context: Record<string, unknown>): void {
  try {
    errorReporting.setContext(name, context);
  } catch {
    // A missing context must not fail the caller either.
  }
}
