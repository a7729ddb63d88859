import { getStateFromPath, LinkingContext, useLinkTo } from "@react-navigation/native";
import { useContext, useEffect } from "react";

import { appConfig } from "../config/appConfig";
import { type InAppLinkVerdict, urlOpener } from "../platform/urlOpener";

// The shop's pages are served beside the app; the rest of the origin is the app itself.
const isShopPage = (url: string) => url === appConfig.api.websiteRootUrl || url.startsWith(`${appConfig.api.websiteRootUrl}/`);

/** The path of `url` after the longest of `prefixes` it starts with; the URL's own path else. */
export function linkPath(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.filter((candidate) => url.startsWith(candidate)).sort((a, b) => b.length - a.length)[0];
  if (prefix !== undefined) {
    const rest = url.slice(prefix.length);
    return rest.startsWith("/") ? rest : `/${rest}`;
  }
  try {
    const parsed = new URL(url);
    return parsed.protocol.startsWith("http") ? `${parsed.pathname}${parsed.search}${parsed.hash}` : undefined;
  } catch {
    return undefined;
  }
}

// Where the platform hands the app's own links back to the page rather than to the system, they
// are routed here, by the same link table as incoming links. What the table does not know is a
// shop page to open outside, or an address of the app that leads nowhere.
export function InAppLinkReceiver() {
  const { options } = useContext(LinkingContext);
  const linkTo = useLinkTo();

  useEffect(
    () =>
      urlOpener.setInAppLinkHandler((url): InAppLinkVerdict => {
        const unrouted: InAppLinkVerdict = isShopPage(url) ? "outside" : "ignored";
        // Without a table of its own the router would take any path for a route name.
        if (!options || options.enabled === false || !options.config) return unrouted;
        const path = linkPath(url, options.prefixes);
        if (path === undefined) return unrouted;
        const readState = options.getStateFromPath ?? getStateFromPath;
        if (!readState(path, options.config)) return unrouted;
        try {
          linkTo(path);
          return "routed";
        } catch {
          return unrouted;
        }
      }),
    [options, linkTo],
  );

  return null;
}
