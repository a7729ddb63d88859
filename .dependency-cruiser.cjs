// The layers of src/, from the bottom: each imports only the layers before it.
const layers = [
  ["platform", "platform"],
  ["config", "config"],
  ["api", "api"],
  ["services", "services"],
  ["navigation", "navigation"],
  ["kit", "kit"],
  ["features", "(auth|account|shopping)"],
  ["frame", "frame"],
];

/**
 * Builds one forbidden rule per layer, all but the last, which has nothing above it. The slice
 * starts at index 0, so index is also the layer's place in the full list, and slice(index + 1)
 * holds the layers above it; their folder patterns are joined into one alternation. For kit, at
 * index 5, an import from ^src/kit/ to ^src/((auth|account|shopping)|frame)/ is an error. A new
 * layer therefore only needs its entry at the right height in the list. Imports inside a layer
 * match none of these rules, so the features need rules of their own.
 */
const layerRules = layers.slice(0, -1).map(([name, folders], index) => ({
  name: `layer-${name}`,
  comment: `src/${folders} may import only the layers below it`,
  severity: "error",
  from: { path: `^src/${folders}/` },
  to: { path: `^src/(${layers.slice(index + 1).map(([, above]) => above).join("|")})/` },
}));

// A dependency breaks a rule when it matches both from and to, and a pathNot exempts what it
// matches. $1 in a to pattern stands for the first group captured by from: a file in
// src/shopping/eshop/ captures eshop, so within shopping it may import only from eshop and
// product. DiscoverRouter.tsx is exempt from that rule and gets a narrower one, so the two
// exceptions must change together. node_modules is not followed but stays in the graph, which the
// rules on packages need; generated API modules are left out altogether. tsPreCompilationDeps
// makes type-only imports count too.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: "no-circular",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true },
    },
    {
      name: "no-folder-cycle",
      comment: "a folder that imports another must not be imported by it, even through others",
      severity: "error",
      scope: "folder",
      from: { path: "^src/" },
      to: { circular: true },
    },
    {
      name: "features-apart",
      comment: "the features meet only through routes and the cache; orders show shopping's prices",
      severity: "error",
      from: { path: "^src/(auth|account|shopping)/" },
      to: { path: "^src/(auth|account|shopping)/", pathNot: ["^src/$1/", "^src/account/.*", "^src/shopping/product/"] },
    },
    {
      name: "account-takes-only-product-pieces",
      severity: "error",
      from: { path: "^src/account/" },
      to: { path: "^src/(auth|shopping)/", pathNot: "^src/shopping/product/" },
    },
    {
      name: "shopping-shares-through-product",
      comment: "shopping's sub-folders share pieces through shopping/product only",
      severity: "error",
      from: { path: "^src/shopping/([^/]+)/", pathNot: "^src/shopping/discover/DiscoverRouter\\.tsx$" },
      to: { path: "^src/shopping/", pathNot: ["^src/shopping/$1/", "^src/shopping/product/"] },
    },
    {
      name: "discover-mounts-only-eshop-screens",
      comment: "the Discover stack mounts the e-shop's product list and filter screens",
      severity: "error",
      from: { path: "^src/shopping/discover/DiscoverRouter\\.tsx$" },
      to: { path: "^src/shopping/", pathNot: ["^src/shopping/(discover|product)/", "^src/shopping/eshop/(CategoriesScreen|CategoryFilterScreen|eshopScreens)(\\.web)?\\.tsx?$"] },
    },
    {
      name: "app-and-server-apart",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^server/" },
    },
    {
      name: "server-and-app-apart",
      severity: "error",
      from: { path: "^server/" },
      to: { path: "^src/" },
    },
    {
      name: "gallery-only-in-its-test-build",
      comment: "the kit gallery reaches a bundle only through the test build's module swap",
      severity: "error",
      from: { pathNot: "^src/kit/gallery/" },
      to: { path: "^src/kit/gallery/" },
    },
    {
      name: "blank-page-only-in-its-test-build",
      comment: "the benchmark's blank page reaches a bundle only through its test build's module swap",
      severity: "error",
      from: { pathNot: "^src/frame/blank/" },
      to: { path: "^src/frame/blank/" },
    },
    {
      name: "packaged-browser-only-in-scripts",
      comment: "the Chromium of the dev dependencies is for the test scripts: it never reaches a bundle or the server",
      severity: "error",
      from: { path: "^(src|server)/" },
      to: { path: "node_modules/@sparticuz/" },
    },
    {
      name: "lottie-through-the-kit-player",
      comment: "every Lottie animation plays through the kit's one player, so the player's loading is decided in one place",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/kit/lottie/" },
      to: { path: "node_modules/(lottie-react-native|@lottiefiles)/" },
    },
    {
      name: "lottie-player-through-its-entry",
      comment: "outside the kit's Lottie folder, animations come from its entry, which the web build loads apart",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/kit/lottie/" },
      to: { path: "^src/kit/lottie/LottiePlayer" },
    },
    {
      name: "not-to-unresolvable",
      severity: "error",
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^src/api/generated/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".web.ts", ".web.tsx", ".js", ".json"],
      mainFields: ["types", "typings", "module", "main"],
    },
  },
};
