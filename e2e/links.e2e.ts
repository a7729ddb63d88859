/*
 * Checks that addresses, screens and browser-tab titles agree, for guests and for a signed-in
 * customer. The first two tests walk tables of links and then move through the app's own tabs and
 * menu. The others follow single journeys: a link opened cold, the way back from it, a link the
 * guest may not use, and the sign-in steps. Paths are mostly polled, because the app can change
 * its address after the page has loaded.
 */
import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./road";
import { loginStored, signIn, typeMail } from "./signIn";

/**
 * Drops the origin and any query, so expectations hold whatever host the tests run against.
 */
const path = (page: Page) => new URL(page.url()).pathname;

// Each screen a link or a tab reaches names the browser tab: by its title, a product page by its
// product, a screen of a tab without a title by the tab, an account section by its menu entry. A
// list opened by a link finds its name; a sub-category's link carries none, so its tab names it.
const titleOf = (screen: string) => `${screen} · Quillane`;

const guestLinkTitles: [link: string, title: string][] = [
  ["/discover", titleOf("Découvrir")],
  ["/eshop", titleOf("E-shop")],
  ["/eshop/category/femme-robes", titleOf("Robes")],
  ["/eshop/subcategory/nouveautes", titleOf("E-shop")],
  ["/wishlist", titleOf("Mes favoris")],
  ["/cart", titleOf("Mon panier")],
  ["/product/P1001", titleOf("Robe portefeuille en crêpe fluide")],
];

/**
 * Kept apart from the guest links because these need a login: a guest who opens /account/orders
 * ends at /discover, as a later test checks.
 */
const customerLinkTitles: [link: string, title: string][] = [
  ["/account", titleOf("News")],
  ["/account/profile", titleOf("Profil")],
  ["/account/address", titleOf("Adresse")],
  ["/account/orders", titleOf("Commandes")],
];

test("every screen a guest's link opens names the browser tab, and so do the tabs a guest moves to", async ({ page }) => {
  test.setTimeout(60_000);
  for (const [link, title] of guestLinkTitles) {
    await page.goto(link);
    // Checked before the title, so a link that was redirected fails here. The second argument puts
    // the link in the failure message, which tells the table's rows apart.
    await expect.poll(() => path(page), link).toBe(link);
    await expect(page, link).toHaveTitle(title);
  }
  // Back in the tabs, moving from one to the next renames the browser tab each time.
  await page.getByRole("button", { name: "Retour", exact: true }).click();
  await expect(page).toHaveTitle(titleOf("Découvrir"));
  // Discover is showing when the loop starts, so it comes last: every click then changes the
  // title, and a title left from the previous tab cannot pass.
  const tabTitles: [tab: string, title: string][] = [
    ["Eshop", titleOf("E-shop")],
    ["Account", titleOf("Mon compte")],
    ["Wishlist", titleOf("Mes favoris")],
    ["Discover", titleOf("Découvrir")],
  ];
  for (const [tab, title] of tabTitles) {
    await page.getByTestId(`tabs.${tab}`).click();
    await expect(page, tab).toHaveTitle(title);
  }
  // A list opened from its tab takes its own name.
  await page.getByTestId("tabs.Eshop").click();
  await page.getByTestId("eshop.search.input").fill("robe");
  await page.getByTestId("eshop.search.input").press("Enter");
  await expect(page).toHaveTitle(titleOf("robe"));
});

test("every account section a customer's link or menu opens is named by its menu entry", async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  // Each `goto` below reloads the app, which finds the customer again only from the stored login;
  // without this wait the first link could open as a guest.
  await loginStored(page);
  for (const [link, title] of customerLinkTitles) {
    await page.goto(link);
    await expect.poll(() => path(page), link).toBe(link);
    await expect(page, link).toHaveTitle(title);
  }
  await page.getByTestId("account.menu").getByText("Aide & Contact").click();
  await expect(page).toHaveTitle(titleOf("Aide & Contact"));
  await page.getByTestId("account.menu").getByText("Profil").click();
  await expect(page).toHaveTitle(titleOf("Profil"));
});


test("a launch at a product's link without a session opens a guest session, then that product over the tabs", async ({ page }) => {
  await page.goto("/product/P1001");
  // Attached rather than visible: the product lies over the tabs, which only have to exist beneath
  // it at this point.
  await expect(page.getByTestId("tabs.Discover")).toBeAttached();
  await expect.poll(() => path(page)).toBe("/product/P1001");
  const back = page.getByRole("button", { name: "Retour", exact: true });
  await expect(back).toBeVisible();
  await expectAccessible(page, "a product opened by its link");
  // Nothing was visited before the product, so this button relies on the tabs built under it, and
  // lands on /discover.
  await back.click();
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  await expect.poll(() => path(page)).toBe("/discover");
});

test("a list's link opens that list, and the browser's back leaves a product for it", async ({ page }) => {
  await page.goto("/eshop/category/femme-robes");
  await expect(page.getByTestId(/^category\.product\./).first()).toBeVisible();
  await expectAccessible(page, "a list opened by its link");
  await page.getByTestId(/^category\.product\./).first().click();
  // The product's address must be in place before `goBack`; called earlier, it could step back
  // from the list's own history entry instead.
  await expect.poll(() => path(page)).toMatch(/^\/product\/P\d+$/);
  await page.goBack();
  await expect.poll(() => path(page)).toBe("/eshop/category/femme-robes");
  await expect(page.getByTestId(/^category\.product\./).first()).toBeVisible();
});

test("a guest's account link leaves the tabs as they are", async ({ page }) => {
  await page.goto("/account/orders");
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  // The orders would be absent at first even if they were about to open, so the wait gives a late
  // move time to show before the count and the path are read.
  await page.waitForTimeout(500);
  await expectAccessible(page, "the tabs");
  await expect(page.getByTestId("orders.list")).toHaveCount(0);
  expect(path(page)).toBe("/discover");
});

test("a customer's reload of the orders' link opens the orders with the news beneath, and the tab buttons are named", async ({ page }) => {
  await signIn(page, { accessible: true });
  for (const label of ["Découvrir", "E-shop", "Mes favoris", "Mon panier", "Mon compte"]) {
    const named = { name: label, exact: true };
    // Accepts any of the three roles, but the union must hold exactly one element: a missing name
    // gives 0 and two controls with the same name give 2. `exact` keeps longer names that contain
    // the label out.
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
  // Both steps share the path "/", so the address cannot tell them apart; the mail field coming
  // back is what proves the step.
  await page.goBack();
  await expect(page.getByTestId("registration.mail")).toBeVisible();
  expect(path(page)).toBe("/");
});
