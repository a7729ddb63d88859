import type { Route } from "@playwright/test";

import { expect, test } from "./pagePolicy";

import { recordOperations } from "../scripts/recordOperations.mjs";

const client = { email: "client@quillane.test", password: "Quillane2026!" };

test("a guest who signs in from the Account tab sees the customer's cart count at once", async ({ page }) => {
  // From the start: "networkidle" is reached once per page load, possibly before the guest's own
  // loads have gone out, so those are told apart by where the sign-in begins.
  const recorded = recordOperations(page);
  await page.goto("/produit/P1001");
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  await expect(page.getByTestId("cartIcon.count")).toHaveCount(0);
  const operations = () => recorded.slice(recorded.findIndex((o) => o.name === "CustomerHasAccount"));

  await page.getByTestId("tabs.Account").click();
  await page.getByTestId("registration.mail").fill(client.email);
  await page.getByTestId("registration.continue").click();
  await page.getByTestId("login.password").fill(client.password);
  await page.getByTestId("login.submit").click();

  await expect(page.getByTestId("cartIcon.count").first()).toHaveText("3");
  // The cart and the wishlist are asked for together after the login: their answers come in either order.
  const sent = () => {
    const names = operations().map((o) => o.name);
    return [...names.slice(0, 2), ...names.slice(2).sort()];
  };
  await expect.poll(sent).toEqual(["CustomerHasAccount", "LoginWithPassword", "GetCart", "GetWishlist"]);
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

    await page.route("**/graphql**", answer);
    await page.getByTestId("login.password").fill(client.password);
    await page.getByTestId("login.submit").click();

    await expect(page.getByText("Une erreur est survenue. Veuillez réessayer")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("Email ou mot de passe incorrect.")).toHaveCount(0);
    await page.screenshot({ path: `test-results/session/login-${failure.replace(/\W/g, "-")}.png` });
  });
}
