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
  let target: URL;
  let root: URL;
  try {
    target = new URL(url);
    root = new URL(shopRoot);
  } catch {
    return false;
  }
  if (target.origin !== appOrigin || root.origin !== appOrigin) return false;
  const prefix = root.pathname.replace(/\/+$/, "");
  if (prefix === "") return false;
  return target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
}

/** Where the browser frame shows an address: inside, through the system opener, or nowhere. */
export type FramePlacement = "frame" | "outside" | "nowhere";

export function framePlacement(url: string, shopRoot: string, appOrigin: string): FramePlacement {
  if (!isWebAddress(url)) return "nowhere";
  return isShopPage(url, shopRoot, appOrigin) ? "frame" : "outside";
}
