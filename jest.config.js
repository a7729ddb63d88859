// Splits the tests into two Jest projects: the app's, under the Android preset with setup files,
// and the server's, in plain Node with its own Babel transform. The negative lookaheads in
// transformIgnorePatterns name the packages that are transformed although they sit in
// node_modules.
module.exports = {
  projects: [
    {
      displayName: "app",
      preset: "jest-expo/android",
      setupFiles: ["<rootDir>/jest.setup.ts", "<rootDir>/src/platform/errorReporting/jest.setup.ts"],
      testMatch: ["<rootDir>/src/**/*.test.ts?(x)"],
      transformIgnorePatterns: [
        "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@ptomasroos/react-native-multi-slider|@apollo/client|rxjs|graphql|js-sha256|jose)",
      ],
    },
    {
      displayName: "server",
      testEnvironment: "node",
      testMatch: ["<rootDir>/server/**/*.test.ts"],
      transform: { "^.+\\.[jt]sx?$": ["babel-jest", { presets: [["babel-preset-expo", { jsxRuntime: "automatic" }]] }] },
      transformIgnorePatterns: ["node_modules/(?!(jose|@as-integrations)/)"],
    },
  ],
};
