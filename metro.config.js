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

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (testRoot && path.resolve(path.dirname(context.originModulePath), moduleName) === rootComponent) {
    return { type: "sourceFile", filePath: testRoot };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
