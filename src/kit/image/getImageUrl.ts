import { buildSettings } from "../../config/buildSettings";
import { getImageWidth } from "./getImageWidth";

// Only web addresses can be sized; data URIs, relative paths and the like are loaded as given.
const WEB_ADDRESS = /^https?:\/\//i;

/** The address to load for a picture taking `share` of the window width, sized by its host's own parameters. */
export function getImageUrl(url: string | null | undefined, share = 1, factor = 2): string | undefined {
  if (!url) return undefined;
  if (!WEB_ADDRESS.test(url)) return url;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return url;
  }
  const width = String(getImageWidth(share, factor));
  // The video host serves still frames: ask for the first one.
  if (url.includes(buildSettings.videoHostMarker)) {
    address.searchParams.set("width", width);
    address.searchParams.set("time", "0");
  } else if (url.includes(buildSettings.imageHostMarker)) {
    address.searchParams.set("w", width);
    address.searchParams.set("fm", "webp");
  } else {
    address.searchParams.set("width", width);
  }
  return address.toString();
}
