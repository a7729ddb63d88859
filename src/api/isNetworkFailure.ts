// What a lost connection reads like: React Native, Chromium, Safari, Node's fetch, Firefox.
const NETWORK_FAILURE_MESSAGES = [
  "Network request failed",
  "Failed to fetch",
  "Load failed",
  "fetch failed",
  "NetworkError when attempting to fetch resource",
];

/**
 * Reads the text by shape instead of instanceof, so error-like records work too; null, numbers and
 * records with a non-string message give undefined.
 */
function messageOf(errorOrMessage: unknown): string | undefined {
  if (typeof errorOrMessage === "string") return errorOrMessage;
  if (typeof errorOrMessage === "object" && errorOrMessage !== null && "message" in errorOrMessage) {
    const { message } = errorOrMessage;
    return typeof message === "string" ? message : undefined;
  }
  return undefined;
}

export function isNetworkFailure(errorOrMessage: unknown): boolean {
  const message = messageOf(errorOrMessage);
  // A substring is enough, so "Error: Network request failed (timeout)" matches; letter case must
  // agree.
  return message !== undefined && NETWORK_FAILURE_MESSAGES.some((known) => message.includes(known));
}
