import type { ExpoConfig } from "expo/config";

// Build settings read here, besides the app's own EXPO_PUBLIC_* ones (see the README):
// - GOOGLE_SERVICES_JSON: path of the retailer's google-services.json, from the project root. Without
//   it the build has no analytics service and no push token; its calls stay in memory.
// - EXPO_PUBLIC_WEBSITE_ROOT_URL, or EXPO_PUBLIC_STAND_IN_ORIGIN for a local stand-in: the site
//   whose links open the app.

const applicationId = "com.quillane.app";

// The link table's first path segments that open a screen. "auth" is left to the site: its links
// arrive only while nobody is signed in, when the app routes none.
export const sitePathSegments = ["discover", "eshop", "wishlist", "cart", "account", "product"] as const;

type Env = Record<string, string | undefined>;
type IntentFilter = NonNullable<NonNullable<ExpoConfig["android"]>["intentFilters"]>[number];

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** The root of the site whose pages the app answers, as the app itself derives it. */
export function websiteRoot(env: Env): URL | null {
  const standIn = setting(env, "EXPO_PUBLIC_STAND_IN_ORIGIN");
  const root = setting(env, "EXPO_PUBLIC_WEBSITE_ROOT_URL") ?? (standIn && `${standIn.replace(/\/+$/, "")}/shop`);
  if (!root) return null;
  try {
    return new URL(root);
  } catch {
    throw new Error(`The website root ${JSON.stringify(root)} is not a URL.`);
  }
}

/**
 * The site's links that open the app: only the paths of the link table, each alone or followed by
 * more, so every other page of the site (and the app's own outside links) stays in the browser.
 */
export function siteIntentFilter(root: URL): IntentFilter {
  const base = root.pathname.replace(/\/+$/, "");
  const host = { scheme: root.protocol.replace(/:$/, ""), host: root.hostname, ...(root.port && { port: root.port }) };
  return {
    action: "VIEW",
    // Verified against the site's assetlinks.json, so the links open the app without a chooser.
    autoVerify: true,
    category: ["BROWSABLE", "DEFAULT"],
    data: sitePathSegments.flatMap((segment) => [
      { ...host, path: `${base}/${segment}` },
      { ...host, pathPrefix: `${base}/${segment}/` },
    ]),
  };
}

export function appConfig(env: Env): ExpoConfig {
  const googleServicesFile = setting(env, "GOOGLE_SERVICES_JSON");
  const root = websiteRoot(env);
  return {
    name: "Quillane",
    slug: "quillane",
    scheme: "quillane",
    version: "1.0.0",
    orientation: "portrait",
    // Held on Android by expo-system-ui, whatever the phone's own mode.
    userInterfaceStyle: "light",
    android: {
      package: applicationId,
      // The link table's second prefix, beside the app's own scheme.
      scheme: applicationId,
      intentFilters: root ? [siteIntentFilter(root)] : [],
      // The checkout's geolocation, asked as the page asks for it; notifications from Android 13.
      permissions: ["android.permission.ACCESS_COARSE_LOCATION", "android.permission.ACCESS_FINE_LOCATION", "android.permission.POST_NOTIFICATIONS"],
      ...(googleServicesFile && { googleServicesFile }),
    },
    web: {
      bundler: "metro",
      output: "single",
      name: "Quillane",
      lang: "fr",
    },
    plugins: [
      ["@sentry/react-native/expo", { organization: null, project: null }],
      "expo-system-ui",
      ...(googleServicesFile ? ["@react-native-firebase/app"] : []),
    ],
    // Read by the native seams: without Firebase, analytics and push stay in memory.
    extra: { firebase: googleServicesFile !== undefined },
  };
}

export default (): ExpoConfig => appConfig(process.env);
