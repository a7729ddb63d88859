import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./road";
import { loginStored, signIn, typeMail } from "./signIn";

const path = (page: Page) => new URL(page.url()).pathname;


test("a launch at a product's link without a session opens a guest session, then that product over the tabs", async ({ page }) => {
  await page.goto("/product/P1001");
  await expect(page.getByTestId("tabs.Discover")).toBeAttached();
  await expect.poll(() => path(page)).toBe("/product/P1001");
  const back = page.getByRole("button", { name: "Retour", exact: true });
  await expect(back).toBeVisible();
  await expectAccessible(page, "a product opened by its link");
  await back.click();
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  await expect.poll(() => path(page)).toBe("/discover");
});

test("a list's link opens that list, and the browser's back leaves a product for it", async ({ page }) => {
  await page.goto("/eshop/category/femme-robes");
  await expect(page.getByTestId(/^category\.product\./).first()).toBeVisible();
  await expectAccessible(page, "a list opened by its link");
  await page.getByTestId(/^category\.product\./).first().click();
  await expect.poll(() => path(page)).toMatch(/^\/product\/P\d+$/);
  await page.goBack();
  await expect.poll(() => path(page)).toBe("/eshop/category/femme-robes");
  await expect(page.getByTestId(/^category\.product\./).first()).toBeVisible();
});

test("a guest's account link leaves the tabs as they are", async ({ page }) => {
  await page.goto("/account/orders");
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  await page.waitForTimeout(500);
  await expectAccessible(page, "the tabs");
  await expect(page.getByTestId("orders.list")).toHaveCount(0);
  expect(path(page)).toBe("/discover");
});

test("a customer's reload of the orders' link opens the orders with the news beneath, and the tab buttons are named", async ({ page }) => {
  await signIn(page, { accessible: true });
  for (const label of ["Découvrir", "E-shop", "Mes favoris", "Mon panier", "Mon compte"]) {
    const named = { name: label, exact: true };
    await expect(page.getByRole("tab", named).or(page.getByRole("button", named)).or(page.getByRole("link", named))).toHaveCount(1);
  }
  await loginStored(page);
  await page.goto("/account/orders");
  await expect(page.getByTestId("orders.list")).toBeVisible();
  await expect(page.getByTestId("account.menu.Orders")).toHaveAttribute("aria-selected", "true");
  await expectAccessible(page, "the orders");
  await expect.poll(() => path(page)).toBe("/account/orders");
  // Built from the link, the account stack holds the news beneath the orders.
  await expect(page.getByTestId("news.list")).toBeAttached();
});

test("the browser's back steps back through the sign-in flow, whose address stays the root", async ({ page }) => {
  await typeMail(page, "client@quillane.test");
  await expect(page.getByTestId("login.password")).toBeVisible();
  expect(path(page)).toBe("/");
  await page.goBack();
  await expect(page.getByTestId("registration.mail")).toBeVisible();
  expect(path(page)).toBe("/");
});
