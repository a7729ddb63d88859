import { LinkingContext, useLinkTo } from "@react-navigation/native";
import { useContext, useEffect } from "react";

import { urlOpener } from "../platform/urlOpener";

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
// are routed here, by the same link table as incoming links; without a table they lead nowhere.
export function InAppLinkReceiver() {
  const { options } = useContext(LinkingContext);
  const linkTo = useLinkTo();

  useEffect(
    () =>
      urlOpener.setInAppLinkHandler((url) => {
        if (!options || options.enabled === false) return;
        const path = linkPath(url, options.prefixes);
        if (path === undefined) return;
        try {
          linkTo(path);
        } catch {
          // A path the table doesn't know opens nothing, as an unknown incoming link would.
        }
      }),
    [options, linkTo],
  );

  return null;
}
