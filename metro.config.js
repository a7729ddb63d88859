const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The kit gallery is a test-only build: its entry swaps the root component for the gallery.
// This is decided at resolution time, which no transform cache remembers across builds.
const galleryBuild = process.env.EXPO_PUBLIC_KIT_GALLERY === "1";
const rootComponent = path.join(__dirname, "src", "frame", "rootComponent");
const galleryRoot = path.join(__dirname, "src", "kit", "gallery", "KitGalleryApp.tsx");

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (galleryBuild && path.resolve(path.dirname(context.originModulePath), moduleName) === rootComponent) {
    return { type: "sourceFile", filePath: galleryRoot };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
