const { createHash } = require("node:crypto");
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the code, but Metro's transform cache does not know them: a
// build would reuse code transformed under other settings. The test builds' switches below are read
// at resolution time only, so they share the cache.
const resolutionSwitches = new Set(["EXPO_PUBLIC_KIT_GALLERY", "EXPO_PUBLIC_BLANK_PAGE"]);
const inlinedSettings = Object.entries(process.env)
  .filter(([key]) => key.startsWith("EXPO_PUBLIC_") && !resolutionSwitches.has(key))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = `${config.cacheVersion ?? ""}:${createHash("sha256").update(JSON.stringify(inlinedSettings)).digest("hex")}`;

// The web build's faces are WOFF2, and the Lottie player's renderer a WASM file: both assets with
// content-hashed names.
config.resolver.assetExts = [...config.resolver.assetExts, "woff2", "wasm"];

// Test-only builds swap the root component: the kit gallery, or the benchmark's blank page.
// This is decided at resolution time, which no transform cache remembers across builds.
const rootComponent = path.join(__dirname, "src", "frame", "rootComponent");
const testRoot =
  process.env.EXPO_PUBLIC_KIT_GALLERY === "1"
    ? path.join(__dirname, "src", "kit", "gallery", "KitGalleryApp.tsx")
    : process.env.EXPO_PUBLIC_BLANK_PAGE === "1"
      ? path.join(__dirname, "src", "frame", "blank", "BlankPage.tsx")
      : null;

// Gesture-handler probes for reanimated with an optional require, which would put reanimated and
// worklets in every web bundle. On web the probe finds nothing: gestures then run their callbacks on
// the script thread, where web runs them anyway. A screen that needs reanimated imports it itself,
// from a lazy entry of its own, and its chunk carries the library.
const reanimatedProbe = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;

// The error-reporting SDK runs on web without session replay and the feedback widget: its browser
// package names them in its index, which a bundler without tree shaking would keep whole.
const replayAndFeedback = new Set(["@sentry-internal/replay", "@sentry-internal/replay-canvas", "@sentry-internal/feedback"]);
const replayAndFeedbackLeftOut = path.join(__dirname, "src", "platform", "errorReporting", "replayAndFeedbackLeftOut.ts");

// A phone has no page to take the endpoints from, and localhost there is the phone itself: an
// Android bundle needs its endpoints set, or the stand-in's origin asked for on purpose.
const endpointSettings = ["EXPO_PUBLIC_GRAPHQL_URL", "EXPO_PUBLIC_WEBSITE_ROOT_URL"];
const isSet = (name) => Boolean(process.env[name]?.trim());
// Worked out once: the settings do not change while Metro runs.
const nativeEndpointsProblem = (() => {
  const missing = endpointSettings.filter((name) => !isSet(name));
  if (missing.length === 0 || isSet("EXPO_PUBLIC_STAND_IN_ORIGIN")) return null;
  return (
    `An Android build needs ${missing.join(" and ")}: without ${missing.length > 1 ? "them" : "it"} the app would call localhost, ` +
    "which on a phone is the phone. To build against a local stand-in on purpose, set EXPO_PUBLIC_STAND_IN_ORIGIN " +
    "(http://10.0.2.2:8080 from the emulator)."
  );
})();

// The client runs on graphql's language alone (parse, print, visit, the AST kinds): the package's
// index would add execution, validation and schema building. And it takes a few parts of rxjs,
// whose index names every operator. On web, both indexes give way to those parts; the first-load
// check in `npm test` fails when a module asks either for a name the parts lack.
const graphqlLanguage = path.join(path.dirname(require.resolve("graphql/package.json")), "language", "index.mjs");
const rxjsParts = path.join(__dirname, "src", "api", "webLibraries", "rxjsParts.ts");

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (nativeEndpointsProblem && platform !== null && platform !== "web") throw new Error(nativeEndpointsProblem);
  if (platform === "web" && moduleName === "react-native-reanimated" && reanimatedProbe.test(context.originModulePath)) {
    return { type: "empty" };
  }
  if (platform === "web" && replayAndFeedback.has(moduleName)) {
    return { type: "sourceFile", filePath: replayAndFeedbackLeftOut };
  }
  if (platform === "web" && moduleName === "graphql") {
    return { type: "sourceFile", filePath: graphqlLanguage };
  }
  if (platform === "web" && moduleName === "rxjs" && context.originModulePath !== rxjsParts) {
    return { type: "sourceFile", filePath: rxjsParts };
  }
  if (testRoot && path.resolve(path.dirname(context.originModulePath), moduleName) === rootComponent) {
    return { type: "sourceFile", filePath: testRoot };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
