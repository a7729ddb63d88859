// Web: the same SDK runs its browser client (fetch transport, fetch and XHR tracing, no native module).
export { sdkErrorReporting as errorReporting } from "./sdkErrorReporting";
export type * from "./types";
