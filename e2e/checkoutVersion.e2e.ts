/*
 * Runs a checkout in the page while a second client, holding the same session token, changes the
 * cart behind it. The test cuts the cart to one line, opens the checkout frame, adds a line
 * through the API, then presses "Payer" twice: the first press may only refresh the table, the
 * second one pays. Cart and order are also read through the API, so the checks compare its answers
 * with what the frame and the header show.
 */
import type { APIRequestContext } from "@playwright/test";

import { expect, test } from "./road";
import { signInAsDemoCopy } from "./signIn";

const shots = "test-results/checkout-version";
/**
 * Anchored at both ends so that ids nested under a line, such as `cart.line.L1.swipe` or
 * `cart.line.L1.remove`, are not counted as lines.
 */
const lines = /^cart\.line\.L\d+$/;

type Line = { id: string; variant: { id: string } };
type Answer = { data?: { cart?: { checkoutUrl: string; items: Line[] }; orders?: { nodes: { id: string; items: { variant: { id: string } }[] }[] }; productSearch?: { nodes: { variants: { id: string; orderable: boolean }[] }[] } } };

/** The stand-in asked past the page, with the session's own token: another device of the customer. */
function api(request: APIRequestContext, token: string) {
  // The cast checks nothing at run time. An answer without `data` makes `cart` and `firstOrder`
  // give undefined, and `addLine` throw its own error.
  const ask = async (query: string, variables?: object) =>
    (await (await request.post("/graphql", { headers: { authorization: token }, data: { query, variables } })).json()) as Answer;
  return {
    cart: async () => (await ask("{ cart { checkoutUrl items { id variant { id } } } }")).data?.cart,
    firstOrder: async () => (await ask("{ orders(limit: 1) { nodes { id items { variant { id } } } } }")).data?.orders?.nodes[0],
    addLine: async (held: Line[]) => {
      const inCart = new Set(held.map((line) => line.variant.id));
      const search = await ask("{ productSearch(filter: { q: \"pull\" }) { nodes { variants { id orderable } } } }");
      // The variant must be new to the cart: the test expects a second line, which a higher
      // quantity on the held one would not give.
      const variant = search.data?.productSearch?.nodes.flatMap((p) => p.variants).find((v) => v.orderable && !inCart.has(v.id));
      if (!variant) throw new Error("no orderable pull outside the cart");
      await ask("mutation Add($item: CartAddItemInput!) { cartAddItem(item: $item) { itemsCount } }", { item: { productId: variant.id, quantity: 1 } });
      return variant.id;
    },
  };
}

test("\"Payer\" after the cart changed elsewhere makes no order and shows the cart as it is now; \"Payer\" then pays both lines", async ({ page, request, operations }) => {
  test.setTimeout(60_000);
  await signInAsDemoCopy(page, "version");
  // The demo cart's two lines, down to one.
  await page.getByTestId("tabs.Cart").click();
  await expect(page.getByTestId(lines)).toHaveCount(2);
  const second = (await page.getByTestId(lines).nth(1).getAttribute("data-testid")) ?? "";
  await page.getByTestId(`${second}.swipe`).click();
  await page.getByTestId(`${second}.remove`).click();
  await expect(page.getByTestId(lines)).toHaveCount(1);

  // The token the page itself sent with GetCart, so the helper reads and changes the same
  // session's cart.
  const token = operations.find((operation) => operation.name === "GetCart")?.authorization ?? "";
  const customer = api(request, token);
  const shown = await customer.cart();
  expect(shown?.items).toHaveLength(1);

  await page.getByTestId("cart.buy").click();
  const shop = page.frameLocator("iframe").first();
  await expect(shop.getByRole("button", { name: "Payer" })).toBeVisible();
  await expect(shop.locator("main table").first().locator("tbody tr")).toHaveCount(1);

  // Added after the frame has drawn its single row and before the press, so the frame still shows
  // the old cart when "Payer" is clicked.
  const added = await customer.addLine(shown?.items ?? []);
  await shop.getByRole("button", { name: "Payer" }).click();
  await expect(shop.getByText("Votre panier a changé : vérifiez-le avant de payer.")).toBeVisible();
  await expect(shop.locator("main table").first().locator("tbody tr")).toHaveCount(2);
  await expect(page.getByText("Votre commande est validée")).toHaveCount(0);
  // Nothing paid: the cart keeps its lines and its key.
  const unpaid = await customer.cart();
  expect([unpaid?.checkoutUrl, unpaid?.items.length]).toEqual([shown?.checkoutUrl, 2]);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/changed.png` });

  await shop.getByRole("button", { name: "Payer" }).click();
  await expect(page.getByText("Votre commande est validée")).toBeVisible();
  await expect(page.getByText("Votre commande est validée")).toBeHidden({ timeout: 10_000 });
  const orderId = ((await page.getByTestId("header.title").last().innerText()).match(/QL\d+/) ?? [""])[0];
  await expect(shop.getByText(`Commande n° ${orderId}`)).toBeVisible();
  const order = await customer.firstOrder();
  expect(order?.id).toBe(orderId);
  // Both sides are sorted because the order of the items within the order is not under test.
  expect(order?.items.map((item) => item.variant.id).sort()).toEqual([shown?.items[0]?.variant.id, added].sort());
});
