// `jest.mock(".../platform/traits")` gives a test the browser's traits: animations on the
// script side, where the fake clock drives every frame.
export * from "../index.web";
