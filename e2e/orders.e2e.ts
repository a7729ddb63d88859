/*
 * Walks a signed-in customer through the orders in one long journey, taking screenshots on the
 * way. It goes from the account menu to the paged list, then into two orders: one drawn by the
 * app, one shown as a web page in an iframe. Each step starts from the screen the previous one
 * left, so their order matters.
 */
import { expectAccessible } from "./accessibility";
import { expect, test } from "./road";
import { signIn } from "./signIn";

const shots = "test-results/orders";
/**
 * The closing `$` leaves out a card's inner ids, such as orders.card.QL2640115.thumbnails, so a
 * count of matches is a count of cards.
 */
const cards = /^orders\.card\.QL\d+$/;

// Only reads the demo customer's orders: nothing here changes the account.
test("a customer's orders: the menu, ten orders then ten more, an order's details and an order's own web page", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("tabs.Account").click();

  const menu = page.getByTestId("account.menu");
  await expect(menu.getByTestId("account.menu.Profil")).toHaveAttribute("aria-selected", "true");
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${shots}/menu.png` });

  await menu.getByText(/commandes/i).click();
  await expect(menu.getByTestId("account.menu.Orders")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId(cards)).toHaveCount(10);
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/list.png` });
  await expectAccessible(page, "the orders");

  await page.getByTestId(cards).last().scrollIntoViewIfNeeded();
  // Scrolls on past the tenth card, towards the end of the list, which brings the next ten.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId(cards)).toHaveCount(20);

  // A tap on a picture of the strip leaves the card closed.
  const first = page.getByTestId(cards).first();
  // Turns "orders.card.QL2640115" into "QL2640115", which is needed for the strip's id and the
  // title below.
  const firstId = (await first.getAttribute("data-testid"))?.replace("orders.card.", "") ?? "";
  await first.scrollIntoViewIfNeeded();
  await page.getByTestId(`orders.card.${firstId}.thumbnails`).click();
  await expect(page.getByTestId("order.details")).toHaveCount(0);

  await first.getByText(/voir la commande/i).click();
  await expect(page.getByTestId("order.details")).toBeVisible();
  await expectAccessible(page, "an order's details");
  await expect(page.getByTestId("header.title").last()).toContainText(`Commande ${firstId}`);
  await expect(page.getByTestId(/^order\.step\.[A-Z_]+$/).first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/details.png` });
  // Moves the details element itself; the wheel below moves whatever scrolls under the pointer.
  await page.getByTestId("order.details").evaluate((element) => element.scrollTo(0, 5000));
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/details-end.png` });
  await page.getByLabel("Fermer").last().click();
  // The first details must be gone before the next order opens, since `last()` picks the title by
  // its place in the page.
  await expect(page.getByTestId("order.details")).toHaveCount(0);

  await page.getByTestId("orders.card.QL2640115").scrollIntoViewIfNeeded();
  await page.getByTestId("orders.card.QL2640115").getByText(/voir la commande/i).click();
  await expect(page.getByTestId("header.title").last()).toContainText("QL2640115");
  const shop = page.frameLocator("iframe").first();
  // Waits for the page inside the frame to draw. It has to come first: `toBeHidden` also passes
  // for elements that do not exist yet.
  await expect(shop.getByText("QL2640115").first()).toBeVisible();
  await expect(shop.locator("w3-sticky-header")).toBeHidden();
  await expect(shop.locator(".account-header")).toBeHidden();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/webpage.png` });
});
