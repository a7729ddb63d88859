/*
 * Pins which failures count as a lost connection and which do not. The text is accepted as an
 * error's message, a bare string or the string message of a plain record, with other words allowed
 * around it.
 */
import { isNetworkFailure } from "./isNetworkFailure";

describe("isNetworkFailure", () => {
  it.each([
    ["React Native", new TypeError("Network request failed")],
    ["Chromium", new TypeError("Failed to fetch")],
    ["Safari", new TypeError("Load failed")],
    ["Node", new TypeError("fetch failed")],
    ["Firefox", new TypeError("NetworkError when attempting to fetch resource.")],
    ["a message that carries one", "Error: Network request failed (timeout)"],
    ["an error-like record", { message: "Failed to fetch" }],
  ])("recognises a lost connection: %s", (_case, failure) => {
    expect(isNetworkFailure(failure)).toBe(true);
  });

  // Near misses: "Image load failed" has a small l, so it does not contain "Load failed", and a
  // known text under code is not looked at.
  it.each([
    ["a server error", new Error("Response not successful: Received status code 500")],
    ["a GraphQL error", new Error("Not enough quantity in stock")],
    ["another letter case", "network request failed"],
    ["an image that failed to load", "Image load failed"],
    ["a record without message", { code: "Failed to fetch" }],
    ["nothing", undefined],
    ["a number", 42],
  ])("leaves other failures alone: %s", (_case, failure) => {
    expect(isNetworkFailure(failure)).toBe(false);
  });
});
