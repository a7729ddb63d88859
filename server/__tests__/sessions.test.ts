/*
 * Follows the life of a token: issue, refresh, expiry, refusal, and its end when the password
 * changes, along with the cart and wishlist that go with the identity. The tests share one server
 * with a short customer lifetime, except the expiry test, which starts its own. They use the same
 * demo customer, so that customer's cart grows as they run; checks on it look for a line and not
 * for an exact content. The password test registers a separate account so that the demo login
 * keeps working.
 */
import { decodePayload, startTestServer, type TestServer } from "./testServer";

const LOGIN = "mutation LoginWithPassword($input: LoginWithPasswordInput!) { loginWithPassword(input: $input) { token me { id email } } }";
const GUEST = "mutation loginAsGuest { loginAsGuest { token me { id authType } } }";
const REFRESH = "mutation loginRefreshToken { loginRefreshToken { token } }";
const ADD = "mutation Add($item: CartAddItemInput!) { cartAddItem(item: $item) { itemsCount items { variant { id } quantity } } }";
const CART = "{ cart { itemsCount items { variant { id } quantity } } }";

const client = { email: "client@quillane.test", password: "Quillane2026!" };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ customerTokenTtlSeconds: 120 });
});
afterAll(() => server.stop());

/**
 * The sub claim is itself a JSON text inside the payload, so it has to be parsed a second time.
 */
function sub(token: string) {
  return JSON.parse(String(decodePayload(token).sub)) as { customer_info: { guest: boolean } };
}

async function guestToken(): Promise<string> {
  const answer = await server.gql(GUEST);
  return String((answer.body.data?.loginAsGuest as { token: string }).token);
}

/**
 * Picks a size from the seed data that can be put in a cart, leaving gift cards out. It throws
 * when there is none, so the cart tests fail with a reason.
 */
function someVariant(): string {
  const product = server.shop.state.seed.products.find((p) => !p.isGiftCard && p.variants.some((v) => v.orderable));
  const variant = product?.variants.find((v) => v.orderable);
  if (!variant) throw new Error("the demo data has no orderable variant");
  return variant.id;
}

describe("tokens", () => {
  it("marks a guest in sub and gives it a long life", async () => {
    const token = await guestToken();
    const payload = decodePayload(token);
    expect(sub(token).customer_info.guest).toBe(true);
    // exp is in seconds and Date.now() in milliseconds, hence the division. The bound is 604800
    // seconds, seven days.
    expect(Number(payload.exp) - Math.floor(Date.now() / 1000)).toBeGreaterThan(7 * 24 * 3600);
  });

  it("gives a customer a token whose sub says not guest, with the configured lifetime", async () => {
    const answer = await server.gql(LOGIN, { input: client });
    const { token, me } = answer.body.data?.loginWithPassword as { token: string; me: { email: string } };
    expect(sub(token).customer_info.guest).toBe(false);
    expect(me.email).toBe(client.email);
    // The lifetime is set to 120 seconds; the lower bound of 100 leaves 20 for a slow machine, and
    // the upper one catches a lifetime longer than configured.
    const left = Number(decodePayload(token).exp) - Math.floor(Date.now() / 1000);
    expect(left).toBeGreaterThan(100);
    expect(left).toBeLessThanOrEqual(120);
  });

  it("answers wrong login details with BAD_USER_INPUT", async () => {
    const answer = await server.gql(LOGIN, { input: { ...client, password: "Wrong2026!" } });
    expect(answer.body.errors?.[0]?.message).toBe("BAD_USER_INPUT");
    expect(answer.body.data?.loginWithPassword ?? null).toBeNull();
  });

  it("refreshes into the same identity: the guest keeps its cart", async () => {
    const token = await guestToken();
    // A line in the cart makes the identity visible: a refresh that made a new guest would show an
    // itemsCount of 0.
    await server.gql(ADD, { item: { productId: someVariant(), quantity: 1 } }, token);
    const refreshed = await server.gql(REFRESH, undefined, token);
    const next = String((refreshed.body.data?.loginRefreshToken as { token: string }).token);
    expect(sub(next).customer_info.guest).toBe(true);
    const cart = await server.gql(CART, undefined, next);
    expect((cart.body.data?.cart as { itemsCount: number }).itemsCount).toBe(1);
  });

  // Changes the last three characters, which belong to the signature. A token that happens to end
  // in AAA gets BBB, so the text is different in either case.
  it.each([
    ["tampered", (t: string) => `${t.slice(0, -3)}${t.slice(-3) === "AAA" ? "BBB" : "AAA"}`],
    ["garbage", () => "not-a-token"],
  ])("refuses a %s token with a clear error", async (_name, spoil) => {
    const answer = await server.gql(CART, undefined, spoil(await guestToken()));
    expect(answer.status).toBe(401);
    expect(answer.body.errors?.[0]?.extensions?.code).toBe("UNAUTHENTICATED");
  });

  it("refuses an expired token, but lets sign-in through with it", async () => {
    // Its own server, because a guest lifetime of one second would break the other tests.
    const short = await startTestServer({ guestTokenTtlSeconds: 1 });
    try {
      const token = String(((await short.gql(GUEST)).body.data?.loginAsGuest as { token: string }).token);
      // Expiry counts whole seconds, so a token with a lifetime of 1 is surely past it after 2.1
      // seconds.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      expect((await short.gql(CART, undefined, token)).body.errors?.[0]?.message).toMatch(/expired/);
      // The app may still attach its old token when it signs in; refusing that would leave the
      // user unable to get a new one.
      expect((await short.gql(LOGIN, { input: client }, token)).body.errors).toBeUndefined();
      expect((await short.gql(GUEST, undefined, token)).body.errors).toBeUndefined();
    } finally {
      // In finally, so that a failed assertion does not leave the second server running.
      await short.stop();
    }
  });

  it("takes the header name in any case", async () => {
    const token = await guestToken();
    const answer = await server.post({ query: CART }, { AuThOrIzAtIoN: token });
    // An empty cart and not an error: the token was read in spite of the odd spelling.
    expect(answer.body.data?.cart).toEqual({ itemsCount: 0, items: [] });
  });

  it("moves a guest's cart lines into the customer's cart at a password login", async () => {
    const token = await guestToken();
    const variant = someVariant();
    await server.gql(ADD, { item: { productId: variant, quantity: 1 } }, token);
    // The guest token travels with the login, and that is what links the two carts.
    const login = await server.gql(LOGIN, { input: client }, token);
    const customerToken = String((login.body.data?.loginWithPassword as { token: string }).token);
    const cart = (await server.gql(CART, undefined, customerToken)).body.data?.cart as { items: { variant: { id: string } }[] };
    // toContain, because the demo customer's cart may hold other lines already.
    expect(cart.items.map((i) => i.variant.id)).toContain(variant);
    // The guest token still works after the login, but its cart is now empty: the lines are moved,
    // not copied.
    const guestCart = (await server.gql(CART, undefined, token)).body.data?.cart as { itemsCount: number };
    expect(guestCart.itemsCount).toBe(0);
  });
});

describe("a password change", () => {
  const PASSWORD = "mutation P($input: CustomerUpdatePasswordInput!) { customerUpdatePassword(input: $input) }";

  it("ends the account's tokens issued before it, and not those issued after", async () => {
    const email = `version-${Date.now()}@quillane.test`;
    await server.gql("mutation R($input: RegisterInput!) { register(input: $input) { id } }", { input: { email, password: "Bonjour2026!" } });
    const login = async (password: string) => String(((await server.gql(LOGIN, { input: { email, password } })).body.data?.loginWithPassword as { token: string }).token);
    const before = await login("Bonjour2026!");
    // A second session of the same account, to show that the change ends other tokens and not just
    // the one that made it.
    const other = await login("Bonjour2026!");

    // Must succeed for the rest to mean anything, and must come between the two groups of logins.
    expect((await server.gql(PASSWORD, { input: { currentPassword: "Bonjour2026!", password: "Nouveau2026!" } }, before)).body.data).toEqual({ customerUpdatePassword: true });
    // Most often issued in the same second as `before`: only the version tells them apart.
    const after = await login("Nouveau2026!");

    for (const old of [before, other]) {
      // Refresh is tried as well, since an old token that could still be refreshed would turn into
      // a valid new one.
      for (const query of [CART, REFRESH]) {
        const answer = await server.gql(query, undefined, old);
        expect(answer.status).toBe(401);
        expect(answer.body.errors?.[0]?.extensions?.code).toBe("UNAUTHENTICATED");
      }
    }
    expect((await server.gql(CART, undefined, after)).body.errors).toBeUndefined();
    // A refused token does not stand in the way of signing in again.
    expect((await server.gql(LOGIN, { input: { email, password: "Nouveau2026!" } }, before)).body.errors).toBeUndefined();
  });
});

describe("likes", () => {
  it("says nothing about likes without a token and true for the customer's wishlist", async () => {
    const login = await server.gql(LOGIN, { input: client });
    const token = String((login.body.data?.loginWithPassword as { token: string }).token);
    const wishlist = (await server.gql("{ wishlist { items { id } } }", undefined, token)).body.data?.wishlist as { items: { id: string }[] };
    const liked = wishlist.items[0]?.id;
    // Without this, an empty wishlist would put "undefined" into the query as the id.
    expect(liked).toBeDefined();
    const query = `{ product(id: "${liked}") { isLiked } }`;
    // Null and not false: without a customer the server does not know whether the product is
    // liked.
    expect((await server.gql(query)).body.data).toEqual({ product: { isLiked: null } });
    expect((await server.gql(query, undefined, token)).body.data).toEqual({ product: { isLiked: true } });
  });
});
