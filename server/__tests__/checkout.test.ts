/*
 * Pays carts through the shop's checkout page and compares what the GraphQL API says before and
 * after. Each test signs in to a demo account of its own, reads the cart's checkoutUrl, opens that
 * page and calls the pay function it gets back. The three groups start a server each because they
 * need different settings: the plain shop, one with a public origin, and one that holds new orders
 * back.
 */
import { openCheckout as checkout, startTestServer, type TestServer } from "./testServer";

const LOGIN = "mutation Login($input: LoginWithPasswordInput!) { loginWithPassword(input: $input) { token } }";
const CART = "{ cart { checkoutUrl itemsCount productTotal shippingTotal orderTotal orderTotalDiscount couponItems { code } items { name quantity priceAfterItemDiscount variant { id } } } }";
/**
 * Lists 10 orders at most, so the tests count with totalCount. Its line fields match those of the
 * cart query, which lets an order's items be compared with the cart's directly.
 */
const ORDERS = "{ orders(offset: 0, limit: 10) { nodes { id status webviewUrl itemsCount productTotal shippingTotal orderTotal promoCodeAmount couponItems { code } items { name quantity priceAfterItemDiscount variant { id } } shipments { shippingAddress { id } } } pageInfo { totalCount } } }";
const COUPON = "mutation C($code: String!) { cartAddCoupon(code: $code) { itemsCount } }";

type Line = { name: string; quantity: number; priceAfterItemDiscount: number; variant: { id: string } };
type Cart = { checkoutUrl: string; itemsCount: number; productTotal: number; shippingTotal: number; orderTotal: number; orderTotalDiscount: number; couponItems: { code: string }[]; items: Line[] };
type Order = { id: string; status: string; webviewUrl: string | null; itemsCount: number; productTotal: number; shippingTotal: number; orderTotal: number; promoCodeAmount: number; couponItems: { code: string }[]; items: Line[]; shipments: { shippingAddress: { id: string } }[] };
type Orders = { nodes: Order[]; pageInfo: { totalCount: number } };

/**
 * A refused login has no object to read the token from, so it throws here and does not go on with
 * a bad token.
 */
async function signIn(server: TestServer, tag: string): Promise<string> {
  const answer = await server.gql(LOGIN, { input: { email: `client+${tag}@quillane.test`, password: "Quillane2026!" } });
  return String((answer.body.data?.loginWithPassword as { token: string }).token);
}

const cartOf = async (server: TestServer, token: string) => (await server.gql(CART, undefined, token)).body.data?.cart as Cart;
const ordersOf = async (server: TestServer, token: string) => (await server.gql(ORDERS, undefined, token)).body.data?.orders as Orders;

describe("the shop's checkout", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ demoClones: true });
  });
  afterAll(() => server.stop());

  it("shows the live cart; \"Payer\" turns it into the first order and empties it, once per key", async () => {
    const token = await signIn(server, "paie1");
    // Applied before the cart is read, so the totals compared later already include the discount.
    await server.gql(COUPON, { code: "BIENVENUE10" }, token);
    const cart = await cartOf(server, token);
    const before = await ordersOf(server, token);
    expect(cart.itemsCount).toBe(3);

    const { path, page, pay } = await checkout(server, cart.checkoutUrl);
    // The page's address ends in a 36-character key, which the payment below uses up.
    expect(path).toMatch(/^\/shop\/checkouts\/[0-9a-f-]{36}$/);
    expect(page).toContain("Payer");
    for (const line of cart.items) expect(page).toContain(line.name);

    // 303 makes the browser fetch the thank-you page with GET, so reloading that page does not
    // post the payment again.
    expect(await pay()).toMatchObject({ status: 303, location: `${path}/thank-you` });
    const thanks = await fetch(`${server.url}${path}/thank-you`);
    expect(thanks.status).toBe(200);

    const after = await ordersOf(server, token);
    const [order] = after.nodes;
    expect(after.pageInfo.totalCount).toBe(before.pageInfo.totalCount + 1);
    expect(await thanks.text()).toContain(`Commande n° ${order?.id ?? "?"}`);
    // The order must repeat the cart as it stood when the page was opened. The cart's
    // orderTotalDiscount comes back under another name, promoCodeAmount.
    expect(order).toMatchObject({
      status: "CONFIRMED",
      webviewUrl: null,
      itemsCount: cart.itemsCount,
      productTotal: cart.productTotal,
      shippingTotal: cart.shippingTotal,
      orderTotal: cart.orderTotal,
      promoCodeAmount: cart.orderTotalDiscount,
      couponItems: [{ code: "BIENVENUE10" }],
      items: cart.items,
    });
    expect(before.nodes.map((o) => o.id)).not.toContain(order?.id);
    // A shipping address of its own, unlike the demo orders' shared one.
    const addressIds = before.nodes.map((o) => o.shipments[0]?.shippingAddress.id);
    expect(addressIds).not.toContain(order?.shipments[0]?.shippingAddress.id);

    const emptied = await cartOf(server, token);
    expect([emptied.itemsCount, emptied.items]).toEqual([0, []]);
    // The emptied cart gets a new key, so the next purchase cannot run into the spent one.
    expect(emptied.checkoutUrl).not.toBe(cart.checkoutUrl);

    // The spent key pays nothing more.
    expect((await pay()).location).toBe(`${path}/thank-you`);
    // The second post led to the same thank-you page but added no order: the total is still one
    // above the start.
    expect((await ordersOf(server, token)).pageInfo.totalCount).toBe(after.pageInfo.totalCount);
  });

  it("makes nothing from an empty cart, a guest's cart or an unknown key", async () => {
    const token = await signIn(server, "paie2");
    const ids = (await server.gql("{ cart { items { id } } }", undefined, token)).body.data?.cart as { items: { id: string }[] };
    for (const { id } of ids.items) {
      // Quantity 0 takes the line out of the cart; the line is named by itemId.
      await server.gql("mutation U($item: CartUpdateItemInput!) { cartUpdateItem(item: $item) { itemsCount } }", { item: { itemId: id, productId: "", quantity: 0 } }, token);
    }
    const empty = await checkout(server, (await cartOf(server, token)).checkoutUrl);
    expect(empty.page).not.toContain("Payer");
    // The page offers no button, so this posts anyway, and the server sends the client back to the
    // checkout page.
    expect(await empty.pay()).toMatchObject({ status: 303, location: empty.path });

    const guest = String(((await server.gql("mutation { loginAsGuest { token } }")).body.data?.loginAsGuest as { token: string }).token);
    const guestCart = await cartOf(server, guest);
    // A guest's cart has a checkout page too, but paying there must not reach the thank-you page.
    expect((await (await checkout(server, guestCart.checkoutUrl)).pay()).location).not.toContain("thank-you");
    expect((await checkout(server, `${server.url}/shop/checkouts/inconnu`)).page).not.toContain("Payer");
    expect((await fetch(`${server.url}/shop/checkouts/inconnu/thank-you`)).status).toBe(404);
    // Still the 25 orders that a demo account starts with.
    expect((await ordersOf(server, token)).pageInfo.totalCount).toBe(25);
  });
});

describe("a stand-in with a public origin of its own", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ demoClones: true, publicOrigin: "https://boutique.quillane.example" });
  });
  afterAll(() => server.stop());

  it("gives out its addresses under that origin and takes \"Payer\" only from it", async () => {
    const token = await signIn(server, "public");
    const cart = await cartOf(server, token);
    expect(cart.checkoutUrl.startsWith("https://boutique.quillane.example/shop/checkouts/")).toBe(true);
    const { pay } = await checkout(server, cart.checkoutUrl);
    // By default pay() does not send the public origin, so the server refuses it, although the
    // same call works on a server without this setting.
    expect((await pay()).status).toBe(403);
    expect((await pay({ origin: "https://boutique.quillane.example" })).location).toContain("thank-you");
  });
});

describe("a paid order that the orders list shows late", () => {
  let server: TestServer;
  beforeAll(async () => {
    // One minute, far longer than the test takes, so the order stays hidden to its end.
    server = await startTestServer({ demoClones: true, newOrderHiddenMs: 60_000 });
  });
  afterAll(() => server.stop());

  it("is kept out of the orders list while the setting says", async () => {
    const token = await signIn(server, "tard");
    const { pay } = await checkout(server, (await cartOf(server, token)).checkoutUrl);
    expect((await pay()).location).toContain("thank-you");
    // The payment went through, yet the count stays at the 25 orders of the start. The cart is
    // emptied at once all the same, so for a while a client sees neither the cart's lines nor the
    // order.
    expect((await ordersOf(server, token)).pageInfo.totalCount).toBe(25);
    expect((await cartOf(server, token)).itemsCount).toBe(0);
  });
});
