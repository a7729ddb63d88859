/*
 * Holds and hides the native launch screen through expo-splash-screen.
 */
import * as SplashScreen from "expo-splash-screen";

import type { Splash } from "./types";

export type { Splash } from "./types";

export const splash: Splash = {
  preventAutoHide: async () => {
    // Awaited without returning, as the library's boolean result is not part of the Splash type.
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
