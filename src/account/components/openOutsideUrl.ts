import { urlOpener } from "../../platform/urlOpener";

// Links come from the API: nothing but web pages, mail and calls may leave the app.
const allowedSchemes = new Set(["http:", "https:", "mailto:", "tel:"]);

export function isOpenableUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens `url` outside the app when its scheme is one we hand out; a failure is not looked at. */
export function openOutsideUrl(url: string | null | undefined): void {
  if (isOpenableUrl(url)) urlOpener.open(url).catch(() => undefined);
}
