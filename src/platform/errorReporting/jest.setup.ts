// The SDK starts a timer when it loads, which keeps Jest from exiting, and no test may reach the
// service anyway. Tests that want to see reports mock the error-reporting service instead.
jest.mock("@sentry/react-native", () => ({
  init: jest.fn(),
  wrap: jest.fn(<P>(Root: P) => Root),
  captureException: jest.fn(),
  setContext: jest.fn(),
  addBreadcrumb: jest.fn(),
  reactNativeTracingIntegration: jest.fn(() => ({ name: "ReactNativeTracing" })),
  reactNavigationIntegration: jest.fn(() => ({ name: "ReactNavigation", registerNavigationContainer: jest.fn() })),
}));
