import { startTestServer, type TestServer } from "./testServer";

const STATE = "mutation State($email: String!) { customerAccountState(email: $email) { action } }";
const LOGIN = "mutation Login($input: LoginWithPasswordInput!) { loginWithPassword(input: $input) { token me { email firstName address { city } } } }";
const SESSION = "{ wishlist { itemsCount items { id } } cart { itemsCount } orders { pageInfo { totalCount } } }";
const UNLIKE = "mutation Unlike($productId: String!) { wishlistRemoveProduct(productId: $productId) { itemsCount } }";

const password = "Quillane2026!";

type Session = { wishlist: { itemsCount: number; items: { id: string }[] }; cart: { itemsCount: number }; orders: { pageInfo: { totalCount: number } } };

/**
 * Returns the errors beside the login instead of asserting on them, because some tests expect a
 * refusal. On a refusal login is empty, hence the optional chaining where it is used.
 */
async function logIn(server: TestServer, email: string) {
  const answer = await server.gql(LOGIN, { input: { email, password } });
  const login = answer.body.data?.loginWithPassword as { token: string; me: { email: string; firstName: string; address: { city: string } } } | null;
  return { login, errors: answer.body.errors };
}

async function sessionOf(server: TestServer, token: string): Promise<Session> {
  return (await server.gql(SESSION, undefined, token)).body.data as Session;
}

describe("demo copies for browser tests", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ demoClones: true });
  });
  afterAll(() => server.stop());

  it("signs a tagged address in as a copy of the demo customer, with its own wishlist, cart and orders", async () => {
    const state = await server.gql(STATE, { email: "client+copie1@quillane.test" });
    expect(state.body.data?.customerAccountState).toEqual({ action: "LOGIN" });

    const { login } = await logIn(server, "client+copie1@quillane.test");
    // The copy keeps its own tagged address as email, while the name and city are the demo
    // customer's.
    expect(login?.me).toEqual({ email: "client+copie1@quillane.test", firstName: "Camille", address: { city: "Lyon" } });
    const copy = await sessionOf(server, login?.token ?? "");
    // In order: 4 wishlist items, 3 articles in the cart and 25 orders, the state every fresh copy
    // is expected to start from.
    expect([copy.wishlist.itemsCount, copy.cart.itemsCount, copy.orders.pageInfo.totalCount]).toEqual([4, 3, 25]);

    // What a copy changes stays its own.
    await server.gql(UNLIKE, { productId: copy.wishlist.items[0]?.id }, login?.token);
    // This copy signs in only after the first one has dropped an item, so it would show 3 instead
    // of 4 if copies were made from shared, changed data.
    const other = await logIn(server, "client+copie2@quillane.test");
    const demo = await logIn(server, "client@quillane.test");
    expect((await sessionOf(server, other.login?.token ?? "")).wishlist.itemsCount).toBe(4);
    expect((await sessionOf(server, demo.login?.token ?? "")).wishlist.itemsCount).toBe(4);
    expect((await sessionOf(server, login?.token ?? "")).wishlist.itemsCount).toBe(3);
  });

  // Each address misses the pattern in one way: another name before the plus, another domain, and
  // a plus with no tag after it.
  it.each(["someone+copie@quillane.test", "client+copie@example.test", "client+@quillane.test"])("leaves %s alone", async (email) => {
    const state = await server.gql(STATE, { email });
    expect(state.body.data?.customerAccountState).toEqual({ action: "REGISTER" });
    // The refusal is a GraphQL error whose message is the code itself, so the test reads the
    // message and not the extensions.
    expect((await logIn(server, email)).errors?.[0]?.message).toBe("BAD_USER_INPUT");
  });
});

describe("without the test setting", () => {
  let server: TestServer;
  beforeAll(async () => {
    // Set to false outright, so the test does not lean on the option's default.
    server = await startTestServer({ demoClones: false });
  });
  afterAll(() => server.stop());

  it("a tagged address is an unknown one", async () => {
    // The same address that signs in on the other server, so the option alone accounts for the
    // different answer.
    const state = await server.gql(STATE, { email: "client+copie1@quillane.test" });
    expect(state.body.data?.customerAccountState).toEqual({ action: "REGISTER" });
    expect((await logIn(server, "client+copie1@quillane.test")).errors?.[0]?.message).toBe("BAD_USER_INPUT");
  });
});
