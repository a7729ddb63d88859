// What an Android build must hold, read from the configuration as Expo resolves it
// (`expo config --type introspect --json`): its manifest, its resources and its plugins.
import { sitePathSegments } from "../app.config";

/**
 * Attribute values stay text as they stand in the XML, so a flag such as android:autoVerify is
 * compared with the string "true", not with a boolean.
 */
type Attributes = Record<string, string | undefined>;
/**
 * The $ key holds an element's attributes; child elements sit beside it as arrays, even where
 * there is just one.
 */
type Element = { $?: Attributes };
type IntentFilter = Element & { action?: Element[]; category?: Element[]; data?: Element[] };

/** The parts of the introspected configuration read here; anything else is ignored. */
export type IntrospectedConfig = {
  userInterfaceStyle?: string;
  plugins?: (string | [string, unknown?])[];
  extra?: { firebase?: unknown };
  android?: { googleServicesFile?: string };
  /**
   * Each level is optional, and the readers below treat an absent one as empty, so an incomplete
   * configuration ends up as listed problems and not as a thrown error.
   */
  _internal?: {
    modResults?: {
      android?: {
        manifest?: {
          manifest?: {
            "uses-permission"?: Element[];
            application?: { activity?: (Element & { "intent-filter"?: IntentFilter[] })[] }[];
          };
        };
        strings?: { resources?: { string?: (Element & { _?: string })[] } };
      };
    };
  };
};

export type Expected = {
  /** The site whose links must open the app. */
  websiteRoot: URL;
  /** The retailer's google-services.json is given to this build. */
  firebase: boolean;
};

const appSchemes = ["quillane", "com.quillane.app"];
const requiredPermissions = [
  "android.permission.ACCESS_COARSE_LOCATION",
  "android.permission.ACCESS_FINE_LOCATION",
  "android.permission.POST_NOTIFICATIONS",
];
const firebasePlugin = "@react-native-firebase/app";

/**
 * An element without android:name stays in the list as undefined, which equals none of the names
 * looked for.
 */
const names = (elements: Element[] | undefined) => (elements ?? []).map((element) => element.$?.["android:name"]);

/**
 * Only the first application element is read. When it, the activity or its filters are absent the
 * result is an empty list, which the checks then report as missing link filters.
 */
function mainActivityFilters(config: IntrospectedConfig): IntentFilter[] {
  const activities = config._internal?.modResults?.android?.manifest?.manifest?.application?.[0]?.activity ?? [];
  // The name is matched exactly as the manifest writes it, leading dot included; a fully qualified
  // class name would not be found.
  const main = activities.find((activity) => activity.$?.["android:name"] === ".MainActivity");
  return main?.["intent-filter"] ?? [];
}

// A link from a browser or another app reaches only a VIEW filter that is both browsable and default.
function opensLinks(filter: IntentFilter): boolean {
  const categories = names(filter.category);
  return (
    names(filter.action).includes("android.intent.action.VIEW") &&
    categories.includes("android.intent.category.BROWSABLE") &&
    categories.includes("android.intent.category.DEFAULT")
  );
}

/**
 * A data element without attributes becomes an empty object, so looking up a host or a path on it
 * gives undefined.
 */
const dataOf = (filter: IntentFilter) => (filter.data ?? []).map((datum) => datum.$ ?? {});

/**
 * Narrows the filters in three steps: those naming the site's host, those of them that are
 * verified link filters, and then the single data elements with the right scheme and host. The
 * paths are looked for in the last set alone.
 */
function siteProblems(filters: IntentFilter[], root: URL): string[] {
  // URL keeps the colon in protocol ("https:"), while android:scheme is compared without it
  // ("https").
  const scheme = root.protocol.replace(/:$/, "");
  const onSite = filters.filter((filter) => dataOf(filter).some((datum) => datum["android:host"] === root.hostname));
  const problems: string[] = [];
  // Returns at once, since without a filter for the host the checks below would only repeat the
  // same absence for each path.
  if (onSite.length === 0) return [`no intent filter for the site ${root.origin}`];
  for (const filter of onSite) {
    const data = dataOf(filter);
    // Paths apply to every host of the filter: one without any opens every page of the site.
    if (!data.some((datum) => datum["android:path"] || datum["android:pathPrefix"] || datum["android:pathPattern"])) {
      problems.push(`an intent filter takes every page of ${root.hostname}, not only the link table's paths`);
    }
  }
  // With no verified filter the path checks below fail too: two segments would give this problem
  // and four more.
  const verified = onSite.filter((filter) => opensLinks(filter) && filter.$?.["android:autoVerify"] === "true");
  if (verified.length === 0) problems.push(`the intent filter for ${root.hostname} is not a verified, browsable link filter`);
  // Trailing slashes go so that joining adds exactly one: "/fr/" becomes "/fr" and gives
  // "/fr/product", while a bare "/" becomes empty and gives "/product".
  const base = root.pathname.replace(/\/+$/, "");
  const served = verified.flatMap(dataOf).filter((datum) => datum["android:scheme"] === scheme && datum["android:host"] === root.hostname);
  for (const segment of sitePathSegments) {
    const path = `${base}/${segment}`;
    // The page itself and the pages below it need separate entries. A prefix ending in a slash
    // does not cover the bare path, and one without the slash would also take "/products" when
    // "/product" is meant.
    if (!served.some((datum) => datum["android:path"] === path)) problems.push(`no verified link filter for ${root.origin}${path}`);
    if (!served.some((datum) => datum["android:pathPrefix"] === `${path}/`)) problems.push(`no verified link filter for ${root.origin}${path}/…`);
  }
  return problems;
}

/**
 * A plugin is listed either as its name or as a pair of name and options; both count as applied.
 */
function hasPlugin(config: IntrospectedConfig, name: string): boolean {
  return (config.plugins ?? []).some((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
}

/** Every way the resolved configuration falls short of what an Android build needs; empty when none. */
export function androidConfigProblems(config: IntrospectedConfig, expected: Expected): string[] {
  const problems: string[] = [];
  const filters = mainActivityFilters(config);

  // App schemes need a browsable VIEW filter but not autoVerify, which is asked of the site's
  // filter alone.
  const linkFilters = filters.filter(opensLinks);
  for (const scheme of appSchemes) {
    if (!linkFilters.some((filter) => dataOf(filter).some((datum) => datum["android:scheme"] === scheme))) {
      problems.push(`no link filter for the scheme ${scheme}://`);
    }
  }
  // Gets all the main activity's filters, not just linkFilters, so a site filter that lacks a
  // category is reported as unverified and not as absent.
  problems.push(...siteProblems(filters, expected.websiteRoot));

  const permissions = names(config._internal?.modResults?.android?.manifest?.manifest?.["uses-permission"]);
  for (const permission of requiredPermissions) {
    if (!permissions.includes(permission)) problems.push(`the permission ${permission} is not declared`);
  }

  const firebase = hasPlugin(config, firebasePlugin);
  // Differs in both directions: a plugin without the file is as much a problem as a file without
  // the plugin. The same holds for the two checks below.
  if (firebase !== expected.firebase) problems.push(`the plugin ${firebasePlugin} is ${firebase ? "applied without" : "missing with"} google-services.json`);
  const servicesFile = Boolean(config.android?.googleServicesFile);
  if (servicesFile !== expected.firebase) problems.push(`android.googleServicesFile is ${servicesFile ? "set without" : "missing with"} the setting`);
  // Compared strictly with a boolean, so an absent value or the text "false" is reported even when
  // false is expected.
  if (config.extra?.firebase !== expected.firebase) problems.push(`extra.firebase does not say ${expected.firebase}: the app would ${expected.firebase ? "leave Firebase unused" : "call a Firebase that is not there"}`);

  if (config.userInterfaceStyle !== "light") problems.push(`userInterfaceStyle is ${JSON.stringify(config.userInterfaceStyle)}, not "light"`);
  const strings = config._internal?.modResults?.android?.strings?.resources?.string ?? [];
  // String resources carry a plain name attribute, without the android: prefix, and their text
  // under the _ key.
  const style = strings.find((entry) => entry.$?.name === "expo_system_ui_user_interface_style")?._;
  if (style !== "light") problems.push("light mode is not held on Android (expo-system-ui's style resource is not \"light\")");

  return problems;
}
