/*
 * Follows a cart from product page to paid order, once for a signed-in customer and once for a
 * guest who signs in on the way, then checks how a full-price line of three is shown. The tests
 * track two figures apart: lines, counted by their test ids, and pieces, read from the header
 * title or the cart icon. Payment happens in a shop page inside an iframe, after which the order
 * number in the app's header is followed to the orders list. The expected counts build on the demo
 * cart's starting content, so a change there shifts them.
 */
import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./road";
import { DEMO_PASSWORD, demoCopyEmail, logIn, signInAsDemoCopy, typeMail } from "./signIn";

const shots = "test-results/cart";
/**
 * Anchored at both ends to count rows alone: "cart.line.L7" matches, while its controls such as
 * "cart.line.L7.quantity" do not.
 */
const lines = /^cart\.line\.L\d+$/;

// The nth product of a search's list, in its first orderable size, from its page's bar.
async function addFromSearch(page: Page, text: string, nth: number, cartCount: number) {
  // Starts from the tab bar, so the caller must be on a screen that shows it; the back press at
  // the end leaves the product page for the next call.
  await page.getByTestId("tabs.Eshop").click();
  await page.getByTestId("eshop.search.input").fill(text);
  await page.getByTestId("eshop.search.input").press("Enter");
  // Counted from zero: 0 is the first result and 1 the second.
  await page.getByTestId(/^category\.product\./).nth(nth).click();
  await expect(page.getByTestId("product.screen")).toBeVisible();
  await page.getByTestId("product.addToCart.add").click();
  // Matches the add control of a size row, such as "sizeSheet.row.L.add", but not the row itself,
  // "sizeSheet.row.L". The first match is thus the first size that offers one.
  await page.getByTestId(/^sizeSheet\.row\.[^.]+\.add$/).first().click();
  // The count is the cart's total in pieces after this addition, not the number added. Waiting for
  // it also keeps the page open until the addition has gone through.
  await expect(page.getByTestId("product.header.cart").getByTestId("cartIcon.count")).toHaveText(String(cartCount), { timeout: 6000 });
  await page.getByRole("button", { name: "Retour", exact: true }).click();
}

test("a customer adds two products from their pages, changes a quantity, removes a line, pays in the shop and lands on the new order", async ({ page }) => {
  test.setTimeout(60_000);
  await signInAsDemoCopy(page, "cart");
  // The demo cart holds 2 lines of 3 pieces; two pulls join it.
  await addFromSearch(page, "pull", 0, 4);
  await addFromSearch(page, "pull", 1, 5);

  await page.getByTestId("tabs.Cart").click();
  // 2 demo lines and 2 pulls make 4 lines; 3 pieces and 2 more make the 5 in the title.
  await expect(page.getByTestId(lines)).toHaveCount(4);
  await expect(page.getByTestId("header.title").last()).toContainText("5 articles");
  await expect(page.getByTestId("cart.buyBar")).toContainText("TTC");
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/cart.png` });
  await expectAccessible(page, "the cart");

  // The ids are read once, before anything changes. Positions would shift when a line goes,
  // whereas "cart.line.L7" still names the same line and serves as the prefix of its controls.
  const [first, second] = await Promise.all([0, 1].map(async (n) => (await page.getByTestId(lines).nth(n).getAttribute("data-testid")) ?? ""));
  // Read from the page rather than assumed, because the expected value is this number plus one.
  const firstQuantity = Number(await page.getByTestId(`${first}.quantity`).innerText());

  // The quantity wheel is a <select> on web.
  await page.getByTestId(`${first}.quantity`).click();
  const wheel = page.getByTestId("cart.quantityPicker");
  await expect(wheel).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/quantity.png` });
  await expectAccessible(page, "the quantity picker");
  await wheel.selectOption(String(firstQuantity + 1));
  await page.getByTestId("cart.quantityPicker.done").click();
  await expect(page.getByTestId(`${first}.quantity`)).toHaveText(String(firstQuantity + 1));
  // One more piece on an existing line: the total goes from 5 to 6 while the lines stay at 4.
  await expect(page.getByTestId("header.title").last()).toContainText("6 articles");
  await expect(wheel).toBeHidden();

  // The row's glyph opens its actions.
  await page.getByTestId(`${second}.swipe`).click();
  // Visibility alone would not prove that the row has opened, since a control lying off screen
  // still counts as visible. This asks that it be inside the viewport.
  await expect(page.getByTestId(`${second}.remove`)).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/row-open.png` });
  await expectAccessible(page, "a cart line's actions");
  await page.getByTestId(`${second}.remove`).click();
  // 4 lines less the removed one. The line whose quantity was raised stays.
  await expect(page.getByTestId(lines)).toHaveCount(3);

  await page.getByTestId("cart.buy").click();
  // A frame locator is looked up at each use, so it goes on working when the shop moves from
  // payment to its thank-you page.
  const shop = page.frameLocator("iframe").first();
  await expect(shop.getByRole("button", { name: "Payer" })).toBeVisible();
  await expect(shop.locator("w3-sticky-header")).toBeVisible();
  // Passes whether the shop's account header is hidden or not in the page at all.
  await expect(shop.locator(".account-header")).toBeHidden();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/checkout.png` });
  await expectAccessible(page, "the checkout page");

  await shop.getByRole("button", { name: "Payer" }).click();
  // The stand-in lists the new order late: the cover holds while the orders are asked again.
  await expect(page.getByText("Votre commande est validée")).toBeVisible();
  await page.screenshot({ path: `${shots}/confirmed.png` });
  // Longer than the default wait, because the cover stays up while the orders are asked for again.
  await expect(page.getByText("Votre commande est validée")).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId("header.title").last()).toContainText(/Commande QL\d+/);
  // Takes "QL123" out of a title such as "Commande QL123". The assertion just above has already
  // seen such a number, so the empty fallback mainly satisfies the types.
  const orderId = ((await page.getByTestId("header.title").last().innerText()).match(/QL\d+/) ?? [""])[0];
  await expect(shop.getByText(`Commande n° ${orderId}`)).toBeVisible();
  await page.screenshot({ path: `${shots}/thank-you.png` });
  await expectAccessible(page, "the new order");

  await page.getByLabel("Fermer").last().click();
  // Compares the first card's own id with the new order, which proves its place at the top of the
  // list and not merely its presence.
  await expect(page.getByTestId(/^orders\.card\.QL\d+$/).first()).toHaveAttribute("data-testid", `orders.card.${orderId}`);
  await expect(page.getByTestId("account.menu.Orders")).toHaveAttribute("aria-selected", "true");
  // The paid cart is empty, so the tab icon carries no badge.
  await expect(page.getByTestId("cartIcon.badge")).toHaveCount(0);
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/orders.png` });
  await expectAccessible(page, "the orders list");
});

test("a guest who buys signs in from the modal as a customer, whose cart takes the guest's line, pays and lands on the new order", async ({ page }) => {
  test.setTimeout(60_000);
  // P1004 is in no line of the demo cart, which holds 2 lines of 3 pieces.
  await page.goto("/product/P1004");
  await page.getByTestId("product.addToCart.add").click();
  await page.getByTestId(/^sizeSheet\.row\.[^.]+\.add$/).first().click();
  await expect(page.getByTestId("product.header.cart").getByTestId("cartIcon.count")).toHaveText("1", { timeout: 6000 });
  await page.getByTestId("product.header.cart").click();
  await expect(page.getByTestId(lines)).toHaveCount(1);
  // Found by product name rather than by line id, so the same locator can find the line again
  // after the sign-in, whatever id it then has. The count of 1 there also relies on no demo line
  // bearing this name.
  const guestLine = page.getByTestId(lines).filter({ hasText: "Robe longue fleurie" });
  await expect(guestLine).toHaveCount(1);
  // The optional whitespace lets the label break over two lines.
  await expect(page.getByTestId("cart.buy")).toHaveText(/Connectez-vous\s*et terminez votre commande/i);
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/guest-cart.png` });
  await expectAccessible(page, "a guest's cart");

  await page.getByTestId("cart.buy").click();
  const mail = page.getByTestId("registration.mail");
  await expect(mail).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/guest-signin.png` });
  await expectAccessible(page, "the sign-in modal");
  // The modal is already open at the e-mail step, so the address is typed there without going back
  // to the root, which would leave the cart.
  await typeMail(page, demoCopyEmail("guestbuy"), { fromRoot: false });
  await logIn(page, DEMO_PASSWORD);

  // The modal closes on the cart, now the customer's with the guest's line joined to it.
  await expect(page.getByTestId("login.password")).toHaveCount(0);
  await expect(page.getByTestId("tabs.Cart")).toHaveAttribute("aria-selected", "true");
  // 2 demo lines and the guest's one make 3 lines; the title below counts 3 pieces plus 1, so 4.
  await expect(page.getByTestId(lines)).toHaveCount(3);
  await expect(guestLine).toHaveCount(1);
  await expect(page.getByTestId("header.title").last()).toContainText("4 articles");
  await expect(page.getByTestId("cart.buy")).toHaveText(/Terminer ma commande/i);
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/guest-signed-in.png` });
  await expectAccessible(page, "the cart after signing in");

  await page.getByTestId("cart.buy").click();
  const shop = page.frameLocator("iframe").first();
  await shop.getByRole("button", { name: "Payer" }).click();
  // The confirmation cover is not checked in this test, so the wait for the order's title has to
  // span it.
  await expect(page.getByTestId("header.title").last()).toContainText(/Commande QL\d+/, { timeout: 10_000 });
  const orderId = ((await page.getByTestId("header.title").last().innerText()).match(/QL\d+/) ?? [""])[0];
  await page.getByLabel("Fermer").last().click();
  await expect(page.getByTestId(/^orders\.card\.QL\d+$/).first()).toHaveAttribute("data-testid", `orders.card.${orderId}`);
  await expect(page.getByTestId("cartIcon.badge")).toHaveCount(0);
});

test("three pieces of a product at its full price show its one price, with no discount beside it", async ({ page }) => {
  // P1003, "Robe longue fleurie", is at 89,99 € with a former price of 89,99 €: three make 269,97 €.
  await page.goto("/product/P1003");
  await page.getByTestId("product.addToCart.add").click();
  await page.getByTestId(/^sizeSheet\.row\.[^.]+\.add$/).first().click();
  await expect(page.getByTestId("product.header.cart").getByTestId("cartIcon.count")).toHaveText("1", { timeout: 6000 });
  await page.getByTestId("product.header.cart").click();
  const line = page.getByTestId(lines);
  // With a single line confirmed, the quantity and price locators inside it cannot match another
  // row.
  await expect(line).toHaveCount(1);
  await line.getByTestId(/\.quantity$/).click();
  // The wheel sets the quantity itself and does not add to it: 3 replaces 1.
  await page.getByTestId("cart.quantityPicker").selectOption("3");
  await page.getByTestId("cart.quantityPicker.done").click();
  await expect(line.getByTestId(/\.quantity$/)).toHaveText("3");
  await expect(page.getByTestId("header.title").last()).toContainText("3 articles");

  const price = line.getByTestId("product.price");
  // A string given to toHaveText must equal the whole text, so a second price or a percentage next
  // to this one would fail here.
  await expect(price).toHaveText("89,99€");
  // The one price left must be drawn as the current price, not struck through like a former one.
  await expect(price.getByText("89,99€")).toHaveCSS("text-decoration-line", "none");
  await expect(price.getByText("89,99€")).not.toHaveCSS("color", "rgb(204, 102, 89)");
  // The total for three pieces, written with a point and a space where the line's price has a
  // comma and none.
  await expect(page.getByTestId("cart.buyBar")).toContainText("269.97 €");
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  await line.screenshot({ path: `${shots}/line-three.png` });
  await page.screenshot({ path: `${shots}/cart-three.png` });
});
