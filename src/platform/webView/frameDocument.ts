import { urlOpener } from "../urlOpener";
import { framePlacement } from "./addressPolicy";

// What the browser frame does inside a page of its own origin after each load.

/** The page's address, or null when it belongs to another origin and cannot be read. */
export function readAddress(frame: Window): string | null {
  try {
    return frame.location.href;
  } catch {
    return null;
  }
}

/** Runs as a script of the page itself, so its failures stay in the page as they would in an app's web view. */
export function runPageScript(frame: Window, script: string): void {
  const document = frame.document;
  const element = document.createElement("script");
  element.textContent = script;
  (document.head ?? document.documentElement).appendChild(element);
  element.remove();
}

export function openMessageBridge(frame: Window): void {
  if (!("ReactNativeWebView" in frame)) Object.assign(frame, { ReactNativeWebView: { postMessage: () => undefined } });
}

function withoutHash(url: string): string {
  const hash = url.indexOf("#");
  return hash === -1 ? url : url.slice(0, hash);
}

/**
 * Link clicks: shop pages replace the frame's page, so they add nothing to the history it shares
 * with the app; other web pages open through the system opener; other addresses (mail, phone)
 * are left to the browser.
 */
export function guardLinks(frame: Window, shopRoot: string, appOrigin: string): void {
  frame.document.addEventListener(
    "click",
    (event) => {
      if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      const target = event.target as Element | null;
      const link = typeof target?.closest === "function" ? (target.closest("a[href]") as HTMLAnchorElement | null) : null;
      if (!link || link.hasAttribute("download")) return;
      const href = link.href;
      const placement = framePlacement(href, shopRoot, appOrigin);
      if (placement === "nowhere") return;
      if (placement === "frame" && withoutHash(href) === withoutHash(readAddress(frame) ?? "") && href.includes("#")) return;
      event.preventDefault();
      if (placement === "outside") void urlOpener.open(href);
      else frame.location.replace(href);
    },
    true,
  );
}
