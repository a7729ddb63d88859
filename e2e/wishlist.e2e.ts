/*
 * Checks the wishlist tab for a customer, for a guest, and for a guest who signs in halfway.
 * Customers are fresh copies of the demo account, so the removal made here does not change the
 * four cards another test counts. The cards and the count in the header are asserted separately
 * because they change at different moments: the card on the click, the count on the server's
 * answer.
 */
import type { Route } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test } from "./road";
import { DEMO_PASSWORD, demoCopyEmail, logIn, signInAsDemoCopy, typeMail } from "./signIn";

const shots = "test-results/wishlist";
/**
 * Both patterns are anchored because a heart's id extends its card's: product.card.P1001 is a
 * card, and product.card.P1001.like must not be counted as a second one.
 */
const cards = /^product\.card\.P\d+$/;
const hearts = /^product\.card\.P\d+\.like$/;

test("a customer's wishlist shows its four cards; once editing, an unliked card leaves at once and the count follows the answer", async ({ page }) => {
  await signInAsDemoCopy(page, "wishlist");
  await page.getByTestId("tabs.Wishlist").click();
  await expect(page.getByTestId(cards)).toHaveCount(4);
  await expect(page.getByTestId("header.title")).toContainText("4 articles");
  await expect(page.getByText("-30%").first()).toBeVisible();
  await expect(page.getByTestId(hearts)).toHaveCount(0);
  // The pictures have faded in.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/grid.png` });
  await expectAccessible(page, "the wishlist");

  // The removal waits here, so that what shows before its answer can be seen.
  const held: Route[] = [];
  // A removal is stored without being continued, so its request stays pending; other operations
  // pass straight through. The route has to be in place before the heart is clicked.
  await page.route("**/graphql**", (route) =>
    route.request().postDataJSON()?.operationName === "WishlistRemoveProduct" ? void held.push(route) : route.continue(),
  );
  await page.getByTestId("wishlist.edit").click();
  await expect(page.getByTestId(hearts)).toHaveCount(4);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/editing.png` });
  await expectAccessible(page, "the wishlist being edited");

  // The id is read before the click, since first() is evaluated anew on each use and would point
  // to the next card once this one has left.
  const first = await page.getByTestId(cards).first().getAttribute("data-testid");
  await page.getByTestId(`${first}.like`).click();
  await expect(page.getByTestId(cards)).toHaveCount(3);
  await expect(page.getByTestId(first ?? "")).toHaveCount(0);
  // The answer is still held: three cards are shown while the header goes on saying four.
  await expect(page.getByTestId("header.title")).toContainText("4 articles");

  // The card leaves without waiting for the network, so its absence does not prove that the
  // request has reached the route. Without this wait the loop could run over an empty list and
  // release nothing.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  for (const route of held) await route.continue();
  await page.unroute("**/graphql**");
  await expect(page.getByTestId("header.title")).toContainText("3 articles");
  // Checked again after the answer, which must not bring the removed card back.
  await expect(page.getByTestId(cards)).toHaveCount(3);
});

test("a guest's empty wishlist says so and leads to the e-shop", async ({ page }) => {
  await page.goto("/produit/P1001");
  await page.getByTestId("tabs.Wishlist").click();
  await expect(page.getByText("Aucun favoris pour l'instant")).toBeVisible();
  await expect(page.getByTestId("header.title")).toHaveText("Mes favoris");
  await page.screenshot({ path: `${shots}/empty.png` });
  await expectAccessible(page, "the empty wishlist");

  await page.getByText("Shop now !").click();
  await expect(page.getByTestId("tabs.Eshop")).toHaveAttribute("aria-selected", "true");
});

// Whether a request went with a guest's token: its `sub` says so.
function sentAsGuest(authorization: string | undefined): boolean {
  // The token's middle part is base64url JSON, and its sub is a string holding JSON again, hence
  // the two parses. Anything but an exact true in customer_info.guest counts as not a guest.
  const payload = JSON.parse(Buffer.from(authorization?.split(".")[1] ?? "", "base64url").toString() || "{}") as { sub?: string };
  return (JSON.parse(payload.sub ?? "{}") as { customer_info?: { guest?: boolean } }).customer_info?.guest === true;
}

test("a guest who signs in with the wishlist open gets the customer's wishlist, asked for once", async ({ page, operations }) => {
  // The fixture records from the page's start: the guest's own loads may still be on their way when the sign-in begins.
  await page.goto("/produit/P1001");
  await page.getByTestId("tabs.Wishlist").click();
  await expect(page.getByText("Aucun favoris pour l'instant")).toBeVisible();

  await page.getByTestId("tabs.Account").click();
  // Going to the root would load the page anew and drop the guest's wishlist state, whose
  // replacement is what this test looks at.
  await typeMail(page, demoCopyEmail("guest"), { fromRoot: false });
  await logIn(page, DEMO_PASSWORD);
  await expect(page.getByTestId("cartIcon.count").first()).toHaveText("3");

  await page.getByTestId("tabs.Wishlist").click();
  await expect(page.getByTestId(cards)).toHaveCount(4);
  // Room for a second request to show up, were one sent.
  await page.waitForTimeout(1000);
  // The guest's own GetWishlist is filtered out: one load as a guest and one as the customer leave
  // a length of 1.
  const customerLoads = operations.filter((operation) => operation.name === "GetWishlist" && !sentAsGuest(operation.authorization));
  expect(customerLoads).toHaveLength(1);
});
