// The test environment has a window but no navigator, which the GraphQL client's dev hooks read.
if (typeof globalThis.navigator === "undefined") {
  Object.defineProperty(globalThis, "navigator", { value: { userAgent: "jest" }, configurable: true });
}

// Native-only modules have no native side under jest: stand-ins that record nothing.
jest.mock("@react-native-firebase/analytics", () => {
  const call = () => Promise.resolve();
  return new Proxy({ getAnalytics: () => ({}) }, { get: (target, name) => (name in target ? target[name as keyof typeof target] : call) });
});

jest.mock("@react-native-firebase/messaging", () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  hasPermission: () => Promise.resolve(-1),
  getToken: () => Promise.resolve(""),
}));

jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual("react-native") as { View: unknown };
  return { WebView: View, default: View };
});

// Reanimated and its worklets have no native side under jest: their own stand-ins.
jest.mock("react-native-worklets", () => jest.requireActual("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => jest.requireActual("react-native-reanimated/mock"));
