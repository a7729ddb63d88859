import { Share } from "react-native";

import type { ShareSheet } from "./types";

export type * from "./types";

export const shareSheet: ShareSheet = {
  // Async, so that a bad argument rejects like every other failure instead of throwing at the caller.
  open: async ({ title, url, message }) => {
    const result = await Share.share({ title, url, message });
    return result.action === Share.dismissedAction ? "dismissed" : "shared";
  },
};
