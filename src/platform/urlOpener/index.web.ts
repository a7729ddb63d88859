import Constants from "expo-constants";

import type { InAppLinkHandler, UrlOpener } from "./types";

export type { InAppLinkHandler, InAppLinkVerdict, UrlOpener } from "./types";

function appSchemes(): string[] {
  const config = Constants.expoConfig;
  const schemes = [config?.scheme ?? [], config?.android?.package ?? []].flat();
  return schemes.map((scheme) => `${scheme.toLowerCase()}:`);
}

let handler: InAppLinkHandler | null = null;
// A link that comes before the router registers waits for it, so a launch link is not lost.
let pending: string | null = null;

const openTab = (href: string) => window.open(href, "_blank", "noopener");

// Only what the router takes stays in this window. A page it sends outside opens in a new tab; an
// address of the app itself never does, as that tab would start the app and open it again.
function deliver(to: InAppLinkHandler, href: string): void {
  if (to(href) === "outside" && new URL(href).origin === window.location.origin) openTab(href);
}

export const urlOpener: UrlOpener = {
  open: async (url) => {
    const target = new URL(url, window.location.href);
    if (target.origin !== window.location.origin && !appSchemes().includes(target.protocol)) {
      openTab(target.href);
      return;
    }
    if (handler) deliver(handler, target.href);
    else pending = target.href;
  },
  setInAppLinkHandler: (next) => {
    handler = next;
    const waiting = pending;
    pending = null;
    if (waiting !== null) deliver(next, waiting);
    return () => {
      if (handler === next) handler = null;
    };
  },
};
