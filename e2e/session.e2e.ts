/*
 * Checks two outcomes of signing in: a guest gets the customer's cart count, and a login that
 * cannot be answered is reported as an error rather than a wrong password. The base `test` comes
 * from the page policy fixture, which looks at policy violations alone, so the console errors of
 * the provoked failures do not fail a test.
 */
import type { Route } from "@playwright/test";

import { expect, test } from "./pagePolicy";

import { recordOperations } from "../scripts/recordOperations.mjs";

const client = { email: "client@quillane.test", password: "Quillane2026!" };

test("a guest who signs in from the Account tab sees the customer's cart count at once", async ({ page }) => {
  await page.goto("/produit/P1001");
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  await page.waitForLoadState("networkidle");
  await expect(page.getByTestId("cartIcon.count")).toHaveCount(0);
  // Recording starts once the launch's requests are over, so the first entries belong to the
  // sign-in and the slices below can rely on position.
  const operations = recordOperations(page);

  await page.getByTestId("tabs.Account").click();
  await page.getByTestId("registration.mail").fill(client.email);
  await page.getByTestId("registration.continue").click();
  await page.getByTestId("login.password").fill(client.password);
  await page.getByTestId("login.submit").click();

  await expect(page.getByTestId("cartIcon.count").first()).toHaveText("3");
  // The cart and the wishlist are asked for side by side: their answers come in either order.
  await expect.poll(() => operations.map((o) => o.name).slice(0, 2)).toEqual(["CustomerHasAccount", "LoginWithPassword"]);
  // Sorted to make the order irrelevant, but still an exact match: a third operation after the
  // login would fail it.
  await expect.poll(() => operations.map((o) => o.name).slice(2).sort()).toEqual(["GetCart", "GetWishlist"]);
});

const failures: [string, (route: Route) => Promise<void>][] = [
  // The connection drops: the login gets no HTTP answer at all, also after its retries.
  ["no answer", (route) => route.abort("connectionfailed")],
  ["a 503", (route) => route.fulfill({ status: 503, contentType: "text/plain", body: "Service Unavailable" })],
];

for (const [failure, answer] of failures) {
  test(`a password step answered by ${failure} says so, not that the password is wrong`, async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("registration.mail").fill(client.email);
    await page.getByTestId("registration.continue").click();
    await expect(page.getByTestId("login.password")).toBeVisible();

    // Set only now because the mail step needs a real answer from the same API to reach the
    // password.
    await page.route("**/graphql**", answer);
    await page.getByTestId("login.password").fill(client.password);
    await page.getByTestId("login.submit").click();

    // The long timeout leaves room for the login's retries before the message appears.
    await expect(page.getByText("Une erreur est survenue. Veuillez réessayer")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("Email ou mot de passe incorrect.")).toHaveCount(0);
    // Blanks become hyphens in the file name: "a 503" is saved as "login-a-503.png".
    await page.screenshot({ path: `test-results/session/login-${failure.replace(/\W/g, "-")}.png` });
  });
}
