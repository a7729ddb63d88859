const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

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

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (platform === "web" && moduleName === "react-native-reanimated" && reanimatedProbe.test(context.originModulePath)) {
    return { type: "empty" };
  }
  if (testRoot && path.resolve(path.dirname(context.originModulePath), moduleName) === rootComponent) {
    return { type: "sourceFile", filePath: testRoot };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
