/*
 * Listens to a page's responses and hands back an array at once, which keeps growing as answers
 * arrive. Callers therefore keep the reference and poll it.
 */
import type { Page } from "@playwright/test";

export type SentOperation = { name: string; authorization: string | undefined };

// GraphQL operations that got an answer: a persisted-query miss and its retry count once.
export function recordOperations(page: Page): SentOperation[] {
  const operations: SentOperation[] = [];
  page.on("response", async (response) => {
    const request = response.request();
    const url = new URL(request.url());
    if (!url.pathname.endsWith("/graphql") || request.method() === "OPTIONS") return;
    const body = await response.text().catch(() => "");
    if (body.includes("PersistedQueryNotFound")) return;
    const posted = request.postData();
    // The name is taken from the query string if present, else from the posted JSON body.
    const name = url.searchParams.get("operationName") ?? (posted ? (JSON.parse(posted) as { operationName?: string }).operationName : undefined);
    operations.push({ name: name ?? "(anonymous)", authorization: (await request.allHeaders()).authorization });
  });
  return operations;
}
