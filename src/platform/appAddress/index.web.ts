import Constants from "expo-constants";

import type { AppAddress } from "./types";

export type { AppAddress } from "./types";

export const appAddress: AppAddress = {
  // The page's own origin stands for the app's scheme.
  linkPrefixes: () => [window.location.origin, `${Constants.expoConfig?.android?.package ?? "com.quillane.app"}://`],
};
