const { defineConfig } = require("eslint/config");
/**
 * The "flat" entry is a list of configuration objects; defineConfig accepts it nested and flattens
 * it.
 */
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
    // Heavy libraries stay out of the web build's first load: each is imported by one kit entry,
    // which the web build fetches as a chunk of its own (src/kit/lottie/ shows how).
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/__tests__/**", "src/kit/gallery/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            { name: "lottie-react-native", message: "Draw animations with LottieAnimation from src/kit/lottie.", allowTypeImports: true },
            { name: "@lottiefiles/dotlottie-react", message: "Draw animations with LottieAnimation from src/kit/lottie." },
            { name: "react-native-paper", message: "Take the outlined inputs from src/kit/form/outlinedInputs." },
            { name: "@react-native-picker/picker", message: "Take the date selectors from src/kit/form/dateSelectors." },
            { name: "react-native-gesture-handler/Swipeable", message: "Take swipeable rows from src/kit/swipe/swipeableRows." },
            { name: "@sentry/react-native", message: "Report through src/services/errorReporting." },
            { name: "@ptomasroos/react-native-multi-slider", message: "Take the range slider from src/kit/slider." },
            { name: "react-native-zoom-toolkit", message: "Take the zoomable list from src/kit/zoom." },
          ],
          patterns: [
            {
              group: ["react-native-reanimated", "react-native-worklets", "react-native-gesture-handler/Reanimated*"],
              message: "Reanimated needs a kit entry of its own that the web build loads with import(), as src/kit/lottie does.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      "src/kit/lottie/LottiePlayer.tsx",
      "src/kit/lottie/LottiePlayer.web.tsx",
      "src/kit/lottie/lottieRenderer.web.ts",
      "src/kit/form/ItextInputInner.tsx",
      "src/kit/form/ICustomPasswordInput.tsx",
      "src/kit/form/DateSelector.tsx",
      "src/kit/slider/RangeSlider.tsx",
      "src/kit/swipe/SwipeableRow.tsx",
      "src/kit/form/OptionSelector.tsx",
      "src/platform/errorReporting/sdkErrorReporting.ts",
      "src/kit/zoom/ZoomGalleryView.tsx",
    ],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
      // Expo's list of the asset kinds a `require` may name, with the two that metro.config.js adds.
      "@typescript-eslint/no-require-imports": [
        "warn",
        {
          allow: [
            "\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|wasm|webm|webp|woff2|xml|yaml|yml|zip)$",
          ],
        },
      ],
    },
  },
]);
