/*
 * Checks the filters of error reporting with tables of inputs and expected answers: which events
 * are sent, which breadcrumbs are kept, and which requests get a span or trace headers. The three
 * predicates are called directly. The trace targets are a list of regular expressions, so they are
 * built once from two URLs and matched through the SDK's own matcher. The cases share no state
 * that changes, so rows can be added in whatever order.
 */
import { stringMatchesSomePattern } from "@sentry/core";

import { shouldKeepBreadcrumb } from "./shouldKeepBreadcrumb";
import { shouldSendEvent } from "./shouldSendEvent";
import { shouldTraceUrl } from "./shouldTraceUrl";
import { tracePropagationTargets } from "./tracePropagationTargets";

/**
 * Each argument becomes one entry of the exception chain, so two strings stand for a failure
 * together with its cause.
 */
const exceptionEvent = (...values: string[]) => ({ exception: { values: values.map((value) => ({ type: "Error", value })) } });

describe("shouldSendEvent", () => {
  // In the last row only the first of two chained exceptions is a network failure: one hit in the
  // chain is enough to drop the event.
  it.each([
    ["a network failure", exceptionEvent("Network request failed")],
    ["a message that contains one", { message: "GetCart: Network request failed" }],
    ["a browser's network failure", exceptionEvent("Failed to fetch")],
    ["a failure caused by a network failure", exceptionEvent("Network request failed", "Cart update failed")],
  ])("drops %s", (_case, event) => {
    expect(shouldSendEvent(event)).toBe(false);
  });

  // The empty event has neither a message nor exception values; the filter must fall back to an
  // empty list and send it.
  it.each([
    ["any other failure", exceptionEvent("Not enough quantity in stock")],
    ["any other message", { message: "Response not successful: Received status code 500" }],
    ["an event without message", {}],
  ])("sends %s", (_case, event) => {
    expect(shouldSendEvent(event)).toBe(true);
  });
});

describe("shouldKeepBreadcrumb", () => {
  // Only `data.url` decides, by its ending: "/logs/archive" stays, and so does a "/logs" found in
  // a message. The url 3 must be kept without calling a string method on it.
  it.each([
    [{ category: "xhr", data: { url: "https://collector.example.com/logs", method: "POST" } }, false],
    [{ category: "xhr", data: { url: "https://collector.example.com/logs/archive" } }, true],
    [{ category: "graphql", data: { url: "https://api.example.com/graphql" } }, true],
    [{ category: "console", message: "posted to /logs" }, true],
    [{ category: "custom", data: { url: 3 } }, true],
  ])("%j kept: %s", (breadcrumb, kept) => {
    expect(shouldKeepBreadcrumb(breadcrumb)).toBe(kept);
  });
});

describe("request tracing", () => {
  // The test is on the end of the whole URL, so "/logs?page=2" ends in "page=2" and is traced.
  it.each([
    ["https://collector.example.com/logs", false],
    ["https://api.example.com/graphql", true],
    ["https://api.example.com/logs?page=2", true],
  ])("%s gets a span: %s", (url, traced) => {
    expect(shouldTraceUrl(url)).toBe(traced);
  });

  // Matched the way the SDK matches a request's URL against the targets.
  const targets = tracePropagationTargets(["https://api.example.com/graphql", "https://www.example.com/"]);
  // The second target loses its trailing slash, so the bare host matches too. After the target
  // must come "/", "?", "#" or the end: "graphqlx" goes on with "x" and the longer host with ".",
  // so both fail. The image URL holds a target in its query, but the pattern is anchored at the
  // start.
  it.each([
    ["https://api.example.com/graphql", true],
    ["https://api.example.com/graphql?operationName=GetCart&variables=%7B%7D", true],
    ["https://www.example.com/checkout", true],
    ["https://www.example.com", true],
    ["https://api.example.com/graphqlx", false],
    ["https://api.example.com/other", false],
    ["https://images.cdn.com/a.jpg?from=https://api.example.com/graphql", false],
    ["https://www.example.com.evil.io/", false],
  ])("%s gets trace headers: %s", (url, propagated) => {
    expect(stringMatchesSomePattern(url, targets)).toBe(propagated);
  });
});
