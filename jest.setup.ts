// The test environment has a window but no navigator, which the GraphQL client's dev hooks read.
if (typeof globalThis.navigator === "undefined") {
  Object.defineProperty(globalThis, "navigator", { value: { userAgent: "jest" }, configurable: true });
}
