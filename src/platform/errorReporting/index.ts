// Android: the SDK's React Native client; it sends through its native module when the app links it,
// else through fetch.
export { sdkErrorReporting as errorReporting } from "./sdkErrorReporting";
export type * from "./types";
