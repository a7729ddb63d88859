import Constants from "expo-constants";

import type { AppAddress } from "./types";

export type { AppAddress } from "./types";

const config = Constants.expoConfig;

export const appAddress: AppAddress = {
  // What the shell builds for an empty path in a release build.
  linkPrefixes: () => [`${config?.scheme ?? "quillane"}://`, `${config?.android?.package ?? "com.quillane.app"}://`],
};
