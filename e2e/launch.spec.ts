/*
 * Loads the root path with Playwright's own `test` and expects visible text and no console or page
 * errors, then checks that an arbitrary path is answered with the app's HTML.
 */
import { expect, test } from "@playwright/test";

test("the app opens and shows what the stand-in API answered", async ({ page }) => {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  page.on("pageerror", (error) => problems.push(error.message));

  await page.goto("/");
  const pages = page.getByTestId("frame.eshopPages");
  await expect(pages).toBeVisible();
  // A container can be visible while blank, so a non-blank text inside it is required too.
  await expect(pages.getByText(/\S/).first()).toBeVisible();
  expect(problems).toEqual([]);
});

test("any other path gets the app's page, for deep links", async ({ request }) => {
  const answer = await request.get("/produit/quelque-chose");
  expect(answer.status()).toBe(200);
  expect(await answer.text()).toContain('<div id="root">');
});
