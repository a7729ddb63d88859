/*
 * Creates the native secure store once, so importers of `secureStore` share one queue.
 */
import { createNativeSecureStore } from "./createNativeSecureStore";
import type { SecureStore } from "./types";

export type { SecureStore } from "./types";
export { UnreadableRecordError } from "./UnreadableRecordError";

export const secureStore: SecureStore = createNativeSecureStore();
