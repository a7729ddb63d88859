// The page's address comes from server data: a web view shows web pages and nothing else
// (no javascript:, data:, file: or intent: addresses).
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const CONTROL_CHARACTER = /[\u0000-\u001F\u007F]/;

export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url) && !CONTROL_CHARACTER.test(url);
}

/**
 * A page of the shop below `shopRoot`, served by the app's own origin. The browser frame shares
 * the app's origin and storage, so nothing else may run in it; a shop at the origin's root would
 * take the app itself in, so it has no pages here.
 */
export function isShopPage(url: string, shopRoot: string, appOrigin: string): boolean {
  const addresses = parsed(url, shopRoot);
  if (!addresses || addresses.target.origin !== appOrigin || addresses.root.origin !== appOrigin) return false;
  return shopPath(addresses.root) !== "" && isBelow(addresses.target, addresses.root);
}

function parsed(url: string, shopRoot: string): { target: URL; root: URL } | null {
  try {
    return { target: new URL(url), root: new URL(shopRoot) };
  } catch {
    return null;
  }
}

const shopPath = (root: URL) => root.pathname.replace(/\/+$/, "");

function isBelow(target: URL, root: URL): boolean {
  const prefix = shopPath(root);
  return target.origin === root.origin && (prefix === "" || target.pathname === prefix || target.pathname.startsWith(`${prefix}/`));
}

/** Where the browser frame shows an address: inside, through the system opener, or nowhere. */
export type FramePlacement = "frame" | "outside" | "nowhere";

export function framePlacement(url: string, shopRoot: string, appOrigin: string): FramePlacement {
  if (!isWebAddress(url)) return "nowhere";
  return isShopPage(url, shopRoot, appOrigin) ? "frame" : "outside";
}

/** What the app's web view does with a navigation of its page. */
export type PageNavigation = "load" | "system" | "never";

// Anything else (javascript:, file:, data:, intent:, …) never opens: it runs code, reaches local
// files or starts other apps' components.
const LOADED = new Set(["http:", "https:", "about:"]);
const SYSTEM_HANDLED = new Set(["tel:", "mailto:"]);

function schemeOf(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : null;
}

/**
 * Phone, mail and the app's own links go to the system's opener, but only from the page itself,
 * never from one of its frames; web addresses load in place; the rest never opens.
 */
export function pageNavigation(url: string, isTopFrame: boolean, appScheme: string | null): PageNavigation {
  const scheme = schemeOf(url);
  if (scheme === null || CONTROL_CHARACTER.test(url)) return "never";
  if (LOADED.has(scheme)) return "load";
  if (SYSTEM_HANDLED.has(scheme) || (appScheme && scheme === `${appScheme.toLowerCase()}:`)) return isTopFrame ? "system" : "never";
  return "never";
}

/**
 * A page's new window (a link with a target, `window.open`): a page of the shop replaces the page in
 * the same view, where the checkout follows it; any other web page opens outside the app; phone and
 * mail go to the system; the rest never opens.
 */
export function windowNavigation(url: string, shopRoot: string, appScheme: string | null): PageNavigation {
  const decision = pageNavigation(url, true, appScheme);
  if (decision !== "load") return decision;
  if (!isWebAddress(url)) return "never";
  const addresses = parsed(url, shopRoot);
  return addresses && isBelow(addresses.target, addresses.root) ? "load" : "system";
}
