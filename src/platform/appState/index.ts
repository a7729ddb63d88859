/*
 * Turns React Native's app state changes into a foreground-only event, ignoring changes to other
 * states.
 */
import { AppState } from "react-native";

import type { AppStateEvents } from "./types";

export type { AppStateEvents } from "./types";

export const appState: AppStateEvents = {
  onActive: (listener) => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") listener();
    });
    return () => subscription.remove();
  },
};
