/*
 * Creates the web secure store once under its default database name, so importers of `secureStore`
 * share one queue.
 */
import { createWebSecureStore } from "./createWebSecureStore";
import type { SecureStore } from "./types";

export { createWebSecureStore } from "./createWebSecureStore";
export type { SecureStore } from "./types";
export { UnreadableRecordError } from "./UnreadableRecordError";

export const secureStore: SecureStore = createWebSecureStore();
