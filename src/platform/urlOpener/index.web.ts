import Constants from "expo-constants";

import type { InAppLinkHandler, UrlOpener } from "./types";

export type { InAppLinkHandler, UrlOpener } from "./types";

function appSchemes(): string[] {
  const config = Constants.expoConfig;
  const schemes = [config?.scheme ?? [], config?.android?.package ?? []].flat();
  return schemes.map((scheme) => `${scheme.toLowerCase()}:`);
}

let handler: InAppLinkHandler | null = null;
// A link that comes before the router registers waits for it, so a launch link is not lost.
let pending: string | null = null;

// A new window would start a second copy of the app: the app's own links are routed in this one.
export const urlOpener: UrlOpener = {
  open: async (url) => {
    const target = new URL(url, window.location.href);
    if (target.origin !== window.location.origin && !appSchemes().includes(target.protocol)) {
      window.open(target.href, "_blank", "noopener");
      return;
    }
    if (handler) handler(target.href);
    else pending = target.href;
  },
  setInAppLinkHandler: (next) => {
    handler = next;
    const waiting = pending;
    pending = null;
    if (waiting !== null) next(waiting);
    return () => {
      if (handler === next) handler = null;
    };
  },
};
