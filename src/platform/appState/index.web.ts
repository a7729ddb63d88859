import type { AppStateEvents } from "./types";

export type { AppStateEvents } from "./types";

// A tab that is shown again is the page's return to the foreground.
export const appState: AppStateEvents = {
  onActive: (listener) => {
    const onChange = () => {
      if (document.visibilityState === "visible") listener();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
};
