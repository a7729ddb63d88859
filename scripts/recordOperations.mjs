// GraphQL operations that got an answer: a persisted-query miss and its retry count once.
// Shared by the browser tests and the launch benchmark.

/** @typedef {{ name: string; authorization: string | undefined }} SentOperation */

/**
 * @param {import("playwright-core").Page} page
 * @returns {SentOperation[]}
 */
export function recordOperations(page) {
  /** @type {SentOperation[]} */
  const operations = [];
  page.on("response", async (response) => {
    const request = response.request();
    const url = new URL(request.url());
    if (!url.pathname.endsWith("/graphql") || request.method() === "OPTIONS") return;
    const body = await response.text().catch(() => "");
    if (body.includes("PersistedQueryNotFound")) return;
    const posted = request.postData();
    const name = url.searchParams.get("operationName") ?? (posted ? JSON.parse(posted).operationName : undefined);
    // An answer that lands as the page closes has no headers left to read.
    const headers = await request.allHeaders().catch(() => undefined);
    if (headers) operations.push({ name: name ?? "(anonymous)", authorization: headers.authorization });
  });
  return operations;
}
