import type { Page } from "@playwright/test";

/** Collects the page's console errors and uncaught exceptions, to expect none at the end. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  page.on("pageerror", (error) => problems.push(error.message));
  return problems;
}
