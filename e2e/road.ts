import { expect, test as policed } from "./pagePolicy";
import { watchProblems } from "./watchProblems";

import { recordOperations } from "../scripts/recordOperations.mjs";

export { expect };
export type { Page } from "./pagePolicy";

type Operation = { name: string; authorization?: string };

/**
 * A user's road through the app: it ends without a console error on its first page, and says
 * how many operations that page sent.
 */
export const test = policed.extend<{ operations: Operation[]; provokedBrowserMessage: RegExp | null }>({
  // The browser's own console message that a test provokes on purpose (a request it makes fail).
  provokedBrowserMessage: [null, { option: true }],
  operations: [
    async ({ page, provokedBrowserMessage }, use, testInfo) => {
      const problems = watchProblems(page, provokedBrowserMessage);
      const operations: Operation[] = recordOperations(page);
      await use(operations);
      console.log(`${testInfo.title}: ${operations.length} operations`);
      expect(problems, "console errors").toEqual([]);
    },
    { auto: true },
  ],
});
