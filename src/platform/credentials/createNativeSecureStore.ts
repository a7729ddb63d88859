/*
 * Wraps `expo-secure-store` so that reads, writes and deletes run one at a time through a single
 * queue. An entry whose read throws is deleted and reported with a fixed error that leaves out the
 * cause.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from "expo-secure-store";

import { createSerialQueue } from "./createSerialQueue";
import type { SecureStore } from "./types";
import { UnreadableRecordError } from "./UnreadableRecordError";

export function createNativeSecureStore(): SecureStore {
  const queue = createSerialQueue();
  return {
    getItem: (key) =>
      queue.run(async () => {
        try {
          // Without `await`, a rejection would bypass the `catch` below.
          return await getItemAsync(key);
        } catch {
          // A Keystore key invalidated under the entry makes it unreadable for good.
          await deleteItemAsync(key).catch(() => undefined);
          throw new UnreadableRecordError();
        }
      }),
    setItem: (key, value) => queue.run(() => setItemAsync(key, value)),
    deleteItem: (key) => queue.run(() => deleteItemAsync(key)),
  };
}
