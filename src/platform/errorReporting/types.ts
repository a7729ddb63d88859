import type { ComponentType } from "react";

export type ReportLevel = "fatal" | "error" | "warning" | "log" | "info" | "debug";

// A step of the trail that goes with the next reported failure.
export type ReportBreadcrumb = {
  category?: string;
  message?: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
};

// The parts of an outgoing report that the app's filters look at.
export type ReportEvent = {
  message?: string;
  exception?: { values?: { type?: string; value?: string }[] };
};

export type NavigationInstrumentation = {
  /** Takes the navigation container's ref (or the container itself) once it is ready. */
  registerNavigationContainer(container: unknown): void;
};

export type ErrorReportingOptions = {
  /** The service's project endpoint. */
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  /** Requests whose full URL matches one of these get the trace headers. */
  tracePropagationTargets: RegExp[];
  shouldCreateSpanForRequest(url: string): boolean;
  shouldSendEvent(event: ReportEvent): boolean;
  shouldKeepBreadcrumb(breadcrumb: ReportBreadcrumb): boolean;
};

export type ErrorReporting = {
  init(options: ErrorReportingOptions): void;
  wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
  setContext(name: string, context: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  /** One instance, installed by init, so it can be handed out before init runs. */
  navigationInstrumentation: NavigationInstrumentation;
};
