const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const reactNative = require("eslint-plugin-react-native");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-gallery/*", "dist-blank/*", "dist-android/*", "node_modules/*", "src/api/generated/*", "server/.data/*", "test-results/*", "playwright-report/*"],
  },
  {
    files: ["src/**/*.tsx"],
    plugins: { "react-native": reactNative },
    rules: {
      // Bare text outside <Text> renders on web and crashes on Android.
      "react-native/no-raw-text": ["error", { skip: ["Text"] }],
    },
  },
  {
    // The server reads its settings at run time; only the app's are inlined at build time.
    files: ["server/**/*.ts", "scripts/**/*"],
    rules: { "expo/no-dynamic-env-var": "off" },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
    },
  },
]);
