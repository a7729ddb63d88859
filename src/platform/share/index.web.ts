import type { ShareSheet } from "./types";

export type * from "./types";

class ShareUnavailableError extends Error {
  constructor() {
    super("This browser has no share sheet");
    this.name = "ShareUnavailableError";
  }
}

export const shareSheet: ShareSheet = {
  open: async ({ title, url, message }) => {
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") throw new ShareUnavailableError();
    try {
      await navigator.share({ title, text: message, url });
      return "shared";
    } catch (error) {
      // The browser's way of saying the shopper closed the sheet.
      if (error instanceof Error && error.name === "AbortError") return "dismissed";
      throw error;
    }
  },
};
