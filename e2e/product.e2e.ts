/*
 * Drives the shop's product page as a shopper would: adding sizes to the cart, the carousel, the
 * look, gift-card and size-guide views, back-in-stock alerts, and links whose product cannot be
 * shown. Tests reach the page by search, by a Discover slide or by a direct link, then act through
 * test ids and wait on what the screen shows. The `test` from `./road` also fails a test on
 * console errors and records the operations its page sends, which the alert tests read. Faults
 * have to be injected before the navigation that triggers the request.
 */
import { expectAccessible } from "./accessibility";
import { inject, injectedLoadFailure } from "./faultInjection";
import { expect, type Page, test } from "./road";
import { signInAsDemoCopy } from "./signIn";

const shots = "test-results/product";

// A guest's e-shop search, then the first product of its list.
async function openFromSearch(page: Page, text: string) {
  // This path brings up the tabs, from which the search starts; `/product/P1001`, used further
  // down, opens the product page itself.
  await page.goto("/produit/P1001");
  await page.getByTestId("tabs.Eshop").click();
  await page.getByTestId("eshop.search.input").fill(text);
  await page.getByTestId("eshop.search.input").press("Enter");
  await page.getByTestId(/^category\.product\./).first().click();
  await expect(page.getByTestId("product.screen")).toBeVisible();
}

/**
 * Gives the position of the active bar, counted from 0, or -1 when no bar is active or none is
 * drawn yet. The id prefix matches active and inactive bars alike, so the index is that of the
 * slide. `evaluateAll` does not wait for elements, hence the `expect.poll` around its callers.
 */
const activeBar = (page: Page) =>
  page
    .getByTestId("product.slidebar")
    .locator("[data-testid^='product.bar']")
    .evaluateAll((bars) => bars.findIndex((bar) => bar.getAttribute("data-testid") === "product.bar.active"));

/**
 * Scoped to the product header because the tab bar draws a `cartIcon.count` too. An empty cart has
 * no such element, so zero is checked with `toHaveCount(0)` and not with a text.
 */
const headerCount = (page: Page) => page.getByTestId("product.header.cart").getByTestId("cartIcon.count");

test("a guest adds a size from a product page until the stock limit of a cart line", async ({ page }) => {
  await openFromSearch(page, "robe");
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/page.png` });
  await expectAccessible(page, "the product page");

  await page.getByTestId("product.addToCart.size").click();
  // Rows reading "Être alerté" are sold out and would lead to the alert instead of a choice, so
  // the first row without that text is taken.
  const row = page.getByTestId(/^sizeSheet\.row\./).filter({ hasNotText: "Être alerté" }).first();
  await expect(row).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, "the size sheet");
  // The row's visible text is reused below as the end of its test id, `sizeSheet.row.${size}`, so
  // the row has to show the size and nothing else.
  const size = (await row.innerText()).trim();
  await row.click();
  await expect(page.getByTestId("product.addToCart.size")).toContainText(size);
  await page.getByTestId("product.addToCart.add").click();
  // The header's icon shows the new count only once its pulse has reached its peak.
  await expect(headerCount(page)).toHaveCount(0);
  await expect(headerCount(page)).toHaveText("1", { timeout: 6000 });
  // The chosen size is dropped once the piece is added, which is why each later addition has to go
  // through the sheet again.
  await expect(page.getByTestId("product.addToCart.size")).not.toContainText(size);

  // Each "Ajouter" without a size opens the sheet, whose pick adds at once.
  const addOnce = async () => {
    await page.getByTestId("product.addToCart.add").click();
    await page.getByTestId(`sizeSheet.row.${size}`).click();
  };
  // One piece is already in the cart, so four passes take the count from 2 to 5. Waiting for the
  // count each time keeps an addition from starting before the previous one shows.
  for (let piece = 2; piece <= 5; piece++) {
    await addOnce();
    await expect(headerCount(page)).toHaveText(String(piece), { timeout: 6000 });
  }
  // The sixth piece goes over the limit of 5. The toast is awaited first, so the count of 5 read
  // after it is the one left by the refusal, not one read too early.
  await addOnce();
  await expect(page.getByTestId("kit.toast")).toContainText("Ce produit n'est pas disponible dans cette quantité");
  await expect(headerCount(page)).toHaveText("5");
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}/quantity-toast.png` });
});

test("the page's carousel full screen, its look sheet and an open tab", async ({ page }) => {
  await openFromSearch(page, "robe");
  await page.waitForLoadState("networkidle");
  await page.getByTestId("product.slide.next").click();
  // The slide change takes a moment, so the index is polled: 0 at the start, 1 after "next", 0
  // again after "previous".
  await expect.poll(() => activeBar(page)).toBe(1);
  await page.getByTestId("product.slide.previous").click();
  await expect.poll(() => activeBar(page)).toBe(0);
  // Pressing the slide itself opens the full-screen view, whose close button shows that it is
  // there.
  await page.getByTestId("product.slide.0").click();
  await expect(page.getByTestId("product.carousel.close")).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${shots}/fullscreen.png` });
  await expectAccessible(page, "the full-screen carousel");
  // A swipe in the zoomable list, then back inline on the slide it reached.
  await page.mouse.move(350, 400);
  // The drag goes from x = 350 to x = 50, 300 pixels to the left, at a constant height. Its steps
  // send intermediate moves, of 20 pixels and then 40, where a single jump would give the list no
  // movement to follow.
  await page.mouse.down();
  await page.mouse.move(250, 400, { steps: 5 });
  await page.mouse.move(50, 400, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => activeBar(page)).toBe(1);
  await page.getByTestId("product.carousel.close").click();
  await expect(page.getByTestId("product.carousel")).toBeVisible();
  // The inline carousel has to take over the index reached full screen; falling back to slide 0
  // would fail here.
  await expect.poll(() => activeBar(page)).toBe(1);

  await page.getByTestId("product.look.open").click();
  await expect(page.getByText("Complétez votre look")).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/look.png` });
  await expectAccessible(page, "the product's look sheet");
  await page.getByTestId("kit.sheet.close").click();
  // The sheet has to be gone before the next click, since the tab header lies on the page beneath
  // it.
  await expect(page.getByText("Complétez votre look")).toBeHidden();

  await page.getByTestId("product.tab.1.header").click();
  await page.getByTestId("product.tab.1.header").scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/accordion.png` });
  await expectAccessible(page, "the product page with a tab open");
});

test("the gift card's page and its sheet of amounts", async ({ page }) => {
  await openFromSearch(page, "carte cadeau");
  await expect(page.getByTestId("product.giftCard")).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/giftcard-page.png` });
  await expectAccessible(page, "the gift card's page");
  // No amount is chosen yet, so this button opens the sheet instead of adding to the cart.
  await page.getByTestId("product.addToCart.add").click();
  await expect(page.getByText("Choisissez le montant\u00a0:")).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/giftcard.png` });
  await expectAccessible(page, "the gift card sheet");
  // The gift card reuses the size sheet, with the amount in place of the size in the row's id, as
  // in `sizeSheet.row.25 €`.
  for (const amount of ["25 €", "50 €", "100 €"]) await expect(page.getByTestId(`sizeSheet.row.${amount}`)).toBeVisible();
});

test("the size sheet's link opens the product's own size guide", async ({ page }) => {
  await openFromSearch(page, "robe");
  await page.getByTestId("product.addToCart.size").click();
  await page.getByText("Guide des tailles").click();
  await expect(page.getByTestId("webview.page")).toBeVisible({ timeout: 5000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${shots}/sizeguide.png` });
  await expectAccessible(page, "the size guide");
});

test("a guest opens a product from a Discover product slide, and its page adds it", async ({ page }) => {
  await page.goto("/produit/P1001");
  await page.getByTestId("discover.group.DG01.next").click();
  const infos = page.getByTestId(/^discover\.product\.P\d+\.infos$/).first();
  await expect(infos).toBeVisible();
  // The id is the third part of the test id: "discover.product.P1004.infos" gives "P1004". A
  // missing attribute gives undefined, and the path check below then fails.
  const id = ((await infos.getAttribute("data-testid")) ?? "").split(".")[2];
  await infos.getByText(/\S/).first().click();
  await expect(page.getByTestId("product.screen")).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/product/${id}`);

  await page.getByTestId("product.addToCart.add").click();
  // The pattern takes a row's own add button: `sizeSheet.row.M.add` matches, while the row
  // `sizeSheet.row.M` does not. No size was chosen, so this press both picks and adds.
  await page.getByTestId(/^sizeSheet\.row\.[^.]+\.add$/).first().click();
  await expect(headerCount(page)).toHaveText("1", { timeout: 6000 });
});

// P1001 is out of stock in L alone.
const soldOutRow = (page: Page) => page.getByTestId("sizeSheet.row.L");

test("a guest asking to be told when a size is back is offered to sign in first, and nothing is sent", async ({ page, operations }) => {
  await page.goto("/product/P1001");
  await page.getByTestId("product.addToCart.size").click();
  await expect(soldOutRow(page)).toContainText("Être alerté");
  await soldOutRow(page).click();
  const dialog = page.getByTestId("kit.dialog");
  await expect(dialog).toContainText("Connectez-vous ou inscrivez-vous pour être alerté de la disponibilité de ce produit !");
  await expect(page.getByTestId("sizeSheet")).toBeHidden();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/alert-guest.png` });
  await expectAccessible(page, "the back-in-stock dialog");

  // "Non merci" leaves the shopper on the page; "C'est parti !" leads to the sign-in flow.
  await dialog.getByRole("button", { name: "Non merci" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId("product.screen")).toBeVisible();
  // The first press on the sold-out row closed the sheet, so it is opened again to reach the
  // dialog's other answer.
  await page.getByTestId("product.addToCart.size").click();
  await soldOutRow(page).click();
  await dialog.getByRole("button", { name: "C'est parti !" }).click();
  await expect(page.getByTestId("tabs.Account")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("registration.mail")).toBeVisible();
  // Read last, so that it covers both the refusal and the way to the sign-in.
  expect(operations.map((operation) => operation.name)).not.toContain("ProductNotifyBackInStock");
});

test("a customer asks to be told when a size is back: the alert is sent for that size's variant and confirmed", async ({ page, operations }) => {
  await signInAsDemoCopy(page, "alert");
  // Each variable set sent; a persisted-query miss sends its set twice.
  const asked = new Set<string>();
  // Listens before the alert is asked for, or the request could be missed. `postDataJSON` gives
  // null for a request without a body, hence the optional access. The variables are kept as JSON
  // text because a Set compares objects by identity and would hold two equal ones.
  page.on("request", (request) => {
    const sent = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    if (sent?.operationName === "ProductNotifyBackInStock") asked.add(JSON.stringify(sent.variables));
  });
  // The search is done by hand here: `openFromSearch` would load a page anew and take the first
  // result, while this test needs P1001, whose L is sold out.
  await page.getByTestId("tabs.Eshop").click();
  await page.getByTestId("eshop.search.input").fill("robe portefeuille");
  await page.getByTestId("eshop.search.input").press("Enter");
  await page.getByTestId("category.product.P1001").click();
  await page.getByTestId("product.addToCart.size").click();
  await expect(soldOutRow(page)).toContainText("Être alerté");
  await soldOutRow(page).click();
  await expect(page.getByTestId("kit.toast")).toContainText("Alerte bien enregistrée : L");
  await expect(page.getByTestId("sizeSheet")).toBeHidden();
  expect(operations.filter((operation) => operation.name === "ProductNotifyBackInStock")).toHaveLength(1);
  // The alert names the variant, "P1001-L", not the product "P1001". Comparing the whole text also
  // rejects any additional variable.
  expect([...asked]).toEqual([JSON.stringify({ productId: "P1001-L" })]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/alert-customer.png` });
  await expectAccessible(page, "the back-in-stock confirmation");
});

test.describe("a product link that cannot be shown", () => {
  // `exact` matters because a name given as a string otherwise matches any button whose name
  // contains it.
  const back = (page: Page) => page.getByRole("button", { name: "Retour", exact: true });

  test("an id the API does not know says \"Produit introuvable\", and the header's back button leads out", async ({ page }) => {
    await page.goto("/product/P9999");
    await expect(page.getByText("Produit introuvable")).toBeVisible({ timeout: 10_000 });
    // The error has to replace the loading placeholder and the add-to-cart bar, not appear beside
    // them.
    await expect(page.getByTestId("product.placeholder")).toHaveCount(0);
    await expect(page.getByTestId("product.addToCart")).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/missing.png` });
    await expectAccessible(page, "a product that does not exist");
    await back(page).click();
    await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  });

  test.describe("under an API that cannot be reached", () => {
    // The refused request makes the browser log a load failure, which the console check would
    // count as a problem. Set within this group, the option leaves the other tests at its null
    // default.
    test.use({ provokedBrowserMessage: injectedLoadFailure });

    test("a cold link says the general error in place of the page, with the header's back button", async ({ page }) => {
      // Put in place before `goto`, since the page asks for the product as soon as it loads.
      const injection = await inject(page, "GetProduct", "refused");
      // P1004 is on none of the launch's cards, so nothing of it is cached.
      await page.goto("/product/P1004");
      await expect(page.getByText("Une erreur est survenue. Veuillez réessayer")).toBeVisible({ timeout: 20_000 });
      // Shows that the injected fault was really met, so the message above cannot be credited to a
      // request that went through.
      expect(injection.hits).toBeGreaterThan(0);
      await expect(page.getByTestId("product.placeholder")).toHaveCount(0);
      await expect(page.getByTestId("product.addToCart")).toHaveCount(0);
      await page.screenshot({ path: `${shots}/failed.png` });
      await expectAccessible(page, "a product that could not be read");
      await back(page).click();
      await expect(page.getByTestId("tabs.Discover")).toBeVisible();
    });
  });
});
