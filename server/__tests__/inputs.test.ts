/*
 * Sends unusual input to one running server over HTTP and checks the answers: over-long text,
 * unknown enum values, malformed search cursors, blank address lines, and actions that depend on
 * who is signed in. Refusals are judged by error code and message, and the long values also by
 * what the answer must not repeat. A customer token and a guest token are obtained before the
 * tests and shared, so changes to that customer's profile carry over from one test to the next.
 * The cart test makes an account and a guest of its own, to start from empty carts.
 */
import { type GraphQLAnswer, startTestServer, type TestServer } from "./testServer";

let server: TestServer;
let customer: string;
let guest: string;

const LOGIN = "mutation L($input: LoginWithPasswordInput!) { loginWithPassword(input: $input) { token } }";
const ADD = "mutation Add($item: CartAddItemInput!) { cartAddItem(item: $item) { items { variant { id } quantity } } }";
const CART = "{ cart { items { variant { id } quantity } } }";

/**
 * A refused login has no object under `field`, so reading `token` throws and the setup fails
 * there, not later in an unrelated test.
 */
async function tokenOf(answer: Promise<GraphQLAnswer>, field: string): Promise<string> {
  return String(((await answer).body.data?.[field] as { token: string }).token);
}

beforeAll(async () => {
  server = await startTestServer();
  customer = await tokenOf(server.gql(LOGIN, { input: { email: "client@quillane.test", password: "Quillane2026!" } }), "loginWithPassword");
  guest = await tokenOf(server.gql("mutation { loginAsGuest { token } }"), "loginAsGuest");
});
afterAll(() => server.stop());

// A value that no error message may repeat.
const huge = (length: number) => `${"x".repeat(length - 6)}secret`;

describe("text inputs over their limit are refused without being repeated", () => {
  // `who` picks the token, and the pattern names the offending input by its path. `huge(61)` is 55
  // times "x" and then "secret": 61 characters, one past the 60 of a first name.
  it.each([
    ["a 900 KB coupon", "mutation C($code: String!) { cartAddCoupon(code: $code) { orderTotal } }", { code: huge(900_000) }, "guest", /code is longer than 40/],
    ["a 500 KB first name", "mutation U($profile: CustomerUpdateInput!) { customerUpdate(profile: $profile) { firstName } }", { profile: { firstName: huge(500_000) } }, "customer", /profile\.firstName is longer than 60/],
    ["a first name one past its limit", "mutation U($profile: CustomerUpdateInput!) { customerUpdate(profile: $profile) { firstName } }", { profile: { firstName: huge(61) } }, "customer", /firstName/],
    ["a long city", "mutation A($input: CustomerAddressUpdateInput!) { customerSaveAddress(input: $input) { id } }", { input: { city: huge(81) } }, "customer", /input\.city/],
    ["a long registration e-mail", "mutation R($input: RegisterInput!) { register(input: $input) { id } }", { input: { email: `${huge(300)}@quillane.test`, password: "Bonjour2026!" } }, "none", /input\.email/],
    ["a long account e-mail", "mutation S($email: String!) { customerAccountState(email: $email) { action } }", { email: huge(255) }, "none", /email/],
    ["a long search text", "query Q($filter: ProductSearchFiltersInput) { productSearch(filter: $filter) { nodes { id } } }", { filter: { q: huge(201) } }, "none", /filter\.q/],
    ["a thousand sizes", "query Q($r: ProductSearchRefinementsInput) { productSearch(refinements: $r) { nodes { id } } }", { r: { size: Array.from({ length: 1000 }, () => "M") } }, "none", /refinements\.size has more than 50 entries/],
    ["a long product id", "query P($id: String!) { product(id: $id) { id } }", { id: huge(101) }, "none", /id is longer/],
  ])("%s", async (_name, query, variables, who, message) => {
    // "none" leaves the token undefined, and then no authorization header is sent.
    const token = who === "customer" ? customer : who === "guest" ? guest : undefined;
    const answer = await server.gql(query, variables, token);
    const error = answer.body.errors?.[0];
    expect(error?.extensions?.code).toBe("BAD_USER_INPUT");
    expect(error?.message).toMatch(message);
    // The values made by `huge` end in "secret", so the word anywhere in the answer means that one
    // was repeated.
    expect(JSON.stringify(answer.body)).not.toContain("secret");
  });

  it("stores a first name of exactly the limit, and nothing of a longer one", async () => {
    const UPDATE = "mutation U($profile: CustomerUpdateInput!) { customerUpdate(profile: $profile) { firstName } }";
    // "É" takes two bytes in UTF-8, so this name is 120 bytes long: a limit counted in bytes would
    // refuse it.
    const longest = "É".repeat(60);
    expect((await server.gql(UPDATE, { profile: { firstName: longest } }, customer)).body.data).toEqual({ customerUpdate: { firstName: longest } });
    // This answer is not looked at; what counts is that the read after it still finds the
    // 60-character name.
    await server.gql(UPDATE, { profile: { firstName: `${longest}x` } }, customer);
    expect((await server.gql("{ me { firstName } }", undefined, customer)).body.data).toEqual({ me: { firstName: longest } });
  });

  it("counts characters, not UTF-16 units: 60 emoji make a first name, 61 do not", async () => {
    const UPDATE = "mutation U($profile: CustomerUpdateInput!) { customerUpdate(profile: $profile) { firstName } }";
    // One of these emoji is two UTF-16 units, so `sixty.length` is 120 although the name has 60
    // characters.
    const sixty = "🙂".repeat(60);
    expect((await server.gql(UPDATE, { profile: { firstName: sixty } }, customer)).body.data).toEqual({ customerUpdate: { firstName: sixty } });
    expect((await server.gql(UPDATE, { profile: { firstName: `${sixty}🙂` } }, customer)).body.errors?.[0]?.message).toMatch(/profile\.firstName is longer than 60/);
  });

  it("takes an empty optional line as none, and a blank one as no value", async () => {
    const SAVE = "mutation A($input: CustomerAddressUpdateInput!) { customerSaveAddress(input: $input) { address { address2 } } }";
    // `company` and `address2` are empty and must pass. The second call changes `address2` alone,
    // so its refusal can only come from the two spaces.
    const address = { firstName: "Camille", lastName: "Roux", company: "", address1: "3 rue Neuve", address2: "", postalCode: "69002", city: "Lyon", countryCode: "fr", phone: "06 12 34 56 78" };
    expect((await server.gql(SAVE, { input: address }, customer)).body.errors).toBeUndefined();
    const blank = await server.gql(SAVE, { input: { ...address, address2: "  " } }, customer);
    expect(blank.body.errors?.[0]).toMatchObject({ message: "input.address2 is blank", extensions: { code: "BAD_USER_INPUT" } });
  });

  it("reads an over-long login as wrong login details, as the login screen expects", async () => {
    // Other over-long fields are named in the message; here it is the bare code, with no hint that
    // length was the reason.
    const answer = await server.gql(LOGIN, { input: { email: "client@quillane.test", password: huge(129) } });
    expect(answer.body.errors?.[0]).toMatchObject({ message: "BAD_USER_INPUT", extensions: { code: "BAD_USER_INPUT" } });
  });
});

describe("errors", () => {
  it("suggest no enum value", async () => {
    // The value of a variable is checked when variables are coerced, a literal when the document
    // is validated. The two errors arise in different places, so both ways are tried.
    const answer = await server.gql("query Q($sort: ProductSearchSort) { productSearch(sort: $sort) { nodes { id } } }", { sort: "PRICELOWW" });
    expect(answer.body.errors?.[0]?.message).toMatch(/PRICELOWW/);
    expect(JSON.stringify(answer.body)).not.toMatch(/Did you mean|"PRICELOW"/);
    const literal = await server.gql("{ productSearch(sort: PRICELOWW) { nodes { id } } }");
    // The misspelt PRICELOWW may be repeated: `\b` asks for the word to end after PRICELOW, so
    // only the real enum value matches.
    expect(JSON.stringify(literal.body)).not.toMatch(/Did you mean|PRICELOW\b/);
  });
});

describe("search cursors", () => {
  const SEARCH = "query Q($after: String) { productSearch(after: $after) { pageInfo { offset endCursor } } }";
  const cursor = (text: string) => Buffer.from(text).toString("base64url");

  // All but the first are well-formed base64url, so the decoded text has to be judged too.
  // 99999999999, for one, is past 2147483647, the largest 32-bit Int.
  it.each([
    ["no cursor at all", "%%%"],
    ["another list's cursor", cursor("page:2")],
    ["a negative offset", cursor("offset:-1")],
    ["an offset beyond a 32-bit Int", cursor("offset:99999999999")],
    ["an offset with a fraction", cursor("offset:1.5")],
  ])("refuses %s as bad input", async (_name, after) => {
    const answer = await server.gql(SEARCH, { after });
    expect(answer.body.errors?.[0]?.extensions?.code).toBe("BAD_USER_INPUT");
  });

  it("takes back the cursor it gave out", async () => {
    const first = (await server.gql(SEARCH, {})).body.data?.productSearch as { pageInfo: { endCursor: string } };
    // Without a limit a page holds 20 entries, so the end cursor of the first page leads to offset
    // 20.
    const next = await server.gql(SEARCH, { after: first.pageInfo.endCursor });
    expect(next.body.data?.productSearch).toMatchObject({ pageInfo: { offset: 20 } });
  });
});

describe("the guest's cart at login", () => {
  it("joins the customer's lines up to the cap of 5 a line", async () => {
    // A new account starts with an empty cart and leaves the shared customer's cart alone.
    const email = `plafond-${Date.now()}@quillane.test`;
    await server.gql("mutation R($input: RegisterInput!) { register(input: $input) { id } }", { input: { email, password: "Bonjour2026!" } });
    // The guest's token goes along as the authorization of the login itself, which tells the
    // server whose cart to join.
    const login = (guestToken?: string) => tokenOf(server.gql(LOGIN, { input: { email, password: "Bonjour2026!" } }, guestToken), "loginWithPassword");
    const product = server.shop.state.seed.products.find((p) => p.variants.filter((v) => v.orderable).length >= 2);
    // With no fitting product both variants are undefined, and the test stops with a message about
    // the demo data.
    const [capped, other] = product?.variants.filter((v) => v.orderable) ?? [];
    if (!capped || !other) throw new Error("the demo data has no product with two orderable sizes");

    // `productId` is given the variant's id. This login carries no guest token, so the customer's
    // cart holds just these 3.
    await server.gql(ADD, { item: { productId: capped.id, quantity: 3 } }, await login());
    const guestToken = await tokenOf(server.gql("mutation { loginAsGuest { token } }"), "loginAsGuest");
    await server.gql(ADD, { item: { productId: capped.id, quantity: 5 } }, guestToken);
    await server.gql(ADD, { item: { productId: other.id, quantity: 2 } }, guestToken);
    // The shared line would be 3 + 5 = 8 and is held at 5; the guest's other line, 0 + 2, stays at
    // 2.
    const merged = await login(guestToken);

    const cart = (await server.gql(CART, undefined, merged)).body.data?.cart as { items: { variant: { id: string }; quantity: number }[] };
    // The order is compared too: the customer's own line comes first, then the one only the guest
    // had.
    expect(cart.items.map((i) => [i.variant.id, i.quantity])).toEqual([
      [capped.id, 5],
      [other.id, 2],
    ]);
  });
});

describe("back-in-stock alerts", () => {
  const NOTIFY = "mutation N($productId: String!) { productNotifyBackInStock(productId: $productId) }";
  // Read at call time, because `server` is not yet set while the suites are being collected.
  const variant = () => server.shop.state.seed.products[0]?.variants[0]?.id ?? "";

  // The guest's token is wrapped in a function for the same reason: the table is built before
  // `beforeAll` has run.
  it.each([
    ["without a token", undefined],
    ["for a guest", () => guest],
  ])("are refused %s", async (_name, token) => {
    const answer = await server.gql(NOTIFY, { productId: variant() }, token?.());
    // A guest does hold a token, yet gets the same code as a caller with none.
    expect(answer.body.errors?.[0]?.extensions?.code).toBe("UNAUTHENTICATED");
  });

  it("are taken for a customer", async () => {
    // The variant is the one refused above, so the token alone makes the difference.
    expect((await server.gql(NOTIFY, { productId: variant() }, customer)).body.data).toEqual({ productNotifyBackInStock: true });
  });
});
