import type { Page } from "@playwright/test";

/**
 * Collects the page's console errors and uncaught exceptions, to expect none at the end.
 * `expected` matches the browser's own message that a test provokes on purpose.
 */
export function watchProblems(page: Page, expected: RegExp | null = null): string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    const text = message.text();
    if (message.type() === "error" && !expected?.test(text)) problems.push(text);
  });
  page.on("pageerror", (error) => problems.push(error.message));
  return problems;
}
