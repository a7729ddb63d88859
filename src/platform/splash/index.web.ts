import type { Splash } from "./types";

export type { Splash } from "./types";

// A page has no launch screen to hold or hide: the document draws as soon as the app does.
export const splash: Splash = {
  preventAutoHide: () => Promise.resolve(),
  hide: () => Promise.resolve(),
};
