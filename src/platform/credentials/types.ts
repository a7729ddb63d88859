// A small string store whose content the platform keeps out of reach of other apps and pages.
export type SecureStore = {
  /** Null when absent; rejects with UnreadableRecordError, after deleting it, when the entry can't be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
