import type { Route } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test } from "./road";
import { demoClient, logIn, typeMail } from "./signIn";

test("a guest who signs in from the Account tab sees the customer's cart count at once", async ({ page, operations: recorded }) => {
  // From the start: "networkidle" is reached once per page load, possibly before the guest's own
  // loads have gone out, so those are told apart by where the sign-in begins.
  await page.goto("/produit/P1001");
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  await expect(page.getByTestId("cartIcon.count")).toHaveCount(0);
  const operations = () => recorded.slice(recorded.findIndex((o) => o.name === "CustomerHasAccount"));

  await page.getByTestId("tabs.Account").click();
  await expect(page.getByTestId("registration.mail")).toBeVisible();
  await expectAccessible(page, "the sign-in in the Account tab");
  await page.screenshot({ path: "test-results/session/account-tab-sign-in.png" });
  await typeMail(page, demoClient.email, { fromRoot: false });
  await expect(page.getByTestId("login.password")).toBeVisible();
  await expectAccessible(page, "the login step in the Account tab");
  await logIn(page, demoClient.password);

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

test.describe("a password step whose request fails", () => {
  // The browser's own notice of the answer these tests make fail.
  test.use({ provokedBrowserMessage: /^Failed to load resource: (net::ERR_CONNECTION_FAILED|the server responded with a status of 503 \(Service Unavailable\))$/ });

  for (const [failure, answer] of failures) {
    test(`a password step answered by ${failure} says so, not that the password is wrong`, async ({ page }) => {
      await typeMail(page, demoClient.email);
      await expect(page.getByTestId("login.password")).toBeVisible();

      await page.route("**/graphql**", answer);
      await logIn(page, demoClient.password);

      await expect(page.getByText("Une erreur est survenue. Veuillez réessayer")).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText("Email ou mot de passe incorrect.")).toHaveCount(0);
      await expectAccessible(page, `the login step answered by ${failure}`);
      await page.screenshot({ path: `test-results/session/login-${failure.replace(/\W/g, "-")}.png` });
    });
  }
});
