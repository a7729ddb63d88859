// Web: the same SDK runs its browser client (fetch transport, fetch and XHR tracing, no native module).
// The endpoint is inlined at build time; a build without one would never start the client, and the
// bundler drops the branch it can tell is never taken, so such a build carries none of the SDK.
import { idleErrorReporting } from "./idleErrorReporting";
import type { ErrorReporting } from "./types";

export const errorReporting: ErrorReporting = process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always bundle it
    (require("./sdkErrorReporting") as { sdkErrorReporting: ErrorReporting }).sdkErrorReporting
  : idleErrorReporting;
export type * from "./types";
