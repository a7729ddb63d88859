import { expect, test as base } from "./slowCpu";

export { expect };
export type { APIRequestContext, Frame, Page } from "@playwright/test";

// Every page a test opens, with its frames and tabs, runs within the server's page policy: the
// browser reports what the policy blocks on the console.
export const test = base.extend<{ pagePolicyViolations: string[] }>({
  pagePolicyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      context.on("console", (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expect(violations, "content security policy violations").toEqual([]);
    },
    { auto: true },
  ],
});
