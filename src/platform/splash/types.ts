export type Splash = {
  /** Keeps the launch screen up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
