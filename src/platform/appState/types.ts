export type AppStateEvents = {
  /** Calls `listener` each time the app comes back to the foreground; answers the unsubscribe. */
  onActive(listener: () => void): () => void;
};
