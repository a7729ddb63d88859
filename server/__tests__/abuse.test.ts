/*
 * Runs abuse cases against one shared server and checks both how each abuse ends and that another
 * client still gets quick answers. CASES holds a title, a verdict and a function that sends the
 * abuse from the address it is given and makes its own assertions. The loop at the end gives each
 * case a fresh address, starts it without waiting, times the other client, then waits for the case
 * to finish. Counts kept per address last as long as the server, so a case that reused an address
 * would start with part of its allowance spent.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { loadSigningKey } from "../tokens";
import { orderPageKey } from "../web/orderPageKeys";
import { CART_CHANGED } from "../web/shopCheckout";
import { type GraphQLAnswer, openCheckout, startTestServer, type TestServer } from "./testServer";

// A tester's abuse cases against one stand-in. Each abuser sends from a loopback address of its own,
// and while its abuse is in flight another client, from yet another address, must be answered at once.

const LOGIN = "mutation L($input: LoginWithPasswordInput!) { loginWithPassword(input: $input) { token } }";
const CART = "{ cart { checkoutUrl itemsCount items { name quantity variant { id } } } }";
/**
 * One order is enough: the cases read the latest at nodes[0] and count the rest through
 * totalCount.
 */
const ORDERS = "{ orders(limit: 1) { nodes { id itemsCount items { quantity variant { id } } } pageInfo { totalCount } } }";
const ADD = "mutation Add($item: CartAddItemInput!) { cartAddItem(item: $item) { itemsCount } }";
const PASSWORD = "mutation P($input: CustomerUpdatePasswordInput!) { customerUpdatePassword(input: $input) }";
const PROFILE = "mutation U($profile: CustomerUpdateInput!) { customerUpdate(profile: $profile) { firstName } }";
const ADDRESS = "mutation A($input: CustomerAddressUpdateInput!) { customerSaveAddress(input: $input) { id } }";
/**
 * The wide selection on each product is what makes a search of 100 costly.
 */
const CARD = "id name shortName price originalPrice isLiked thumbnail { url width height } variants { id orderable price originalPrice } colors { hex } inventory { orderable }";
const repeat = (n: number, part: (i: number) => string) => Array.from({ length: n }, (_, i) => part(i)).join(" ");

/**
 * Given to the server and read again by the cases to work out their expected counts, so a limit
 * can change here alone. With 3 registrations per address, for instance, the burst sends 3 + 5 = 8
 * and expects 3 accounts and 5 refusals.
 */
const LIMITS = { registrationsPerAddress: 3, guestLoginsPerAddress: 5, accountMailsPerAddress: 4, accountLookupsPerAddress: 5, costPerSecond: 20_000 };
const OTHER_CLIENT = "127.0.0.200";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ demoClones: true, ...LIMITS });
});
afterAll(() => server.stop());

/**
 * Undefined when the answer has no errors, so comparing it with a code also fails for an answer
 * that succeeded.
 */
const codeOf = (answer: GraphQLAnswer) => answer.body.errors?.[0]?.extensions?.code;
/**
 * A refused login has null or nothing under the field; both become a blank string, which is what
 * the cases compare with.
 */
const tokenOf = (answer: GraphQLAnswer, field: string) => String((answer.body.data?.[field] as { token?: string } | null)?.token ?? "");

/**
 * The tag picks the account. Each case uses a tag of its own, so a changed password or a paid
 * order in one does not upset the order counts and logins of another.
 */
async function signIn(from: string, tag: string, password = "Quillane2026!"): Promise<string> {
  return tokenOf(await server.gqlFrom(from, LOGIN, { input: { email: `client+${tag}@quillane.test`, password } }), "loginWithPassword");
}

type Cart = { checkoutUrl: string; itemsCount: number; items: { name: string; quantity: number; variant: { id: string } }[] };
type Orders = { nodes: { id: string; itemsCount: number; items: { quantity: number; variant: { id: string } }[] }[]; pageInfo: { totalCount: number } };
const cartOf = async (on: TestServer, token: string) => (await on.gql(CART, undefined, token)).body.data?.cart as Cart;
const ordersOf = async (on: TestServer, token: string) => (await on.gql(ORDERS, undefined, token)).body.data?.orders as Orders;

/** The checkout page of a cart, and "Payer" pressed on it with the version it shows. */
const checkoutOf = (on: TestServer, cart: Cart) => openCheckout(on, cart.checkoutUrl);

/**
 * Finds a variant the cart does not hold yet, so that adding it makes a new line with its own name
 * instead of raising a quantity. Gift cards are passed over. It reads the server's seed data
 * directly, without a request.
 */
function otherVariant(cart: Cart): string {
  const inCart = new Set(cart.items.map((i) => i.variant.id));
  const variant = server.shop.state.seed.products.flatMap((p) => (p.isGiftCard ? [] : p.variants)).find((v) => v.orderable && !inCart.has(v.id));
  if (!variant) throw new Error("the demo data has no other orderable variant");
  return variant.id;
}

type Abuse = (from: string) => Promise<void>;

/**
 * The verdict only goes into the test's title; what decides the result are the assertions inside
 * each function. A new case needs no address of its own here, as the loop below hands one out.
 */
const CASES: [name: string, verdict: "refused" | "braked" | "harmless", abuse: Abuse][] = [
  [
    "1. ten aliased searches of 100 products, 50 of them in flight",
    "refused",
    async (from) => {
      // The aliases s0 to s9 make ten separate searches of one document. At over 6000 each, as the
      // next case reckons, that is more than 60,000 in a single request.
      const document = `{ ${repeat(10, (i) => `s${i}: productSearch(limit: 100) { nodes { ${CARD} } }`)} }`;
      const answers = await Promise.all(Array.from({ length: 50 }, () => server.postFrom(from, { query: document })));
      // The document itself is refused, with 400 and a cost message, unlike the 429 of a client
      // that has used up its second. Comparing whole lists shows every odd answer when the check
      // fails.
      expect(answers.map((a) => [a.status, a.body.errors?.[0]?.message.match(/Cost limit/)?.[0]])).toEqual(answers.map(() => [400, "Cost limit"]));
    },
  ],
  [
    "1. one client's costly searches, 40 of them in flight, beyond its cost for the second",
    "refused",
    async (from) => {
      const document = `{ productSearch(limit: 100) { nodes { ${CARD} } } }`;
      const answers = await Promise.all(Array.from({ length: 40 }, () => server.postFrom(from, { query: document })));
      const served = answers.filter((a) => a.status === 200 && !a.body.errors).length;
      const refused = answers.filter((a) => a.status === 429 && codeOf(a) === "TOO_MANY_REQUESTS").length;
      expect(served).toBeGreaterThan(0);
      // Leaves no room for a third outcome such as a timeout or a 500. The bound below is 2 ×
      // ceil(20,000 / 6000) = 8 served, so at least 32 of the 40 must be refused.
      expect(served + refused).toBe(40);
      // Each costs over 6000: a second's budget serves a few, two seconds' (on a slow machine) twice as many.
      expect(served).toBeLessThanOrEqual(2 * Math.ceil(LIMITS.costPerSecond / 6000));
    },
  ],
  [
    "2. malformed escapes in shop addresses",
    "harmless",
    async () => {
      // Express's built-in error handler leaves the stack out of its page only in production, so
      // the check for leaked traces below would mean little under another setting.
      expect(server.shop.app.get("env")).toBe("production");
      // %ff is a well-formed escape for a byte that is not valid UTF-8, so decoding it throws a
      // URIError. The three paths take their parameter through different routes.
      for (const path of ["/shop/produit/%ff", "/shop/orders/%ff", "/shop/checkouts/%ff"]) {
        const answer = await fetch(`${server.url}${path}`);
        const html = await answer.text();
        // The path is in the comparison so that a failure names the address.
        expect([path, answer.status]).toEqual([path, 400]);
        expect(html).toContain("Adresse invalide");
        expect(html).not.toMatch(/URIError|at \S+ \(|\/server\/|node_modules/);
        // The error page must carry the same protective headers as a normal page, so they have to
        // be set before the path is decoded or again by the error handler.
        expect(answer.headers.get("content-security-policy")).toContain("default-src 'self'");
        expect(answer.headers.get("x-content-type-options")).toBe("nosniff");
        expect(answer.headers.get("referrer-policy")).toBe("same-origin");
      }
    },
  ],
  [
    "3. 50 guesses of the current password with a customer's token, then the right one",
    "braked",
    async (from) => {
      const token = await signIn(from, "motdepasse");
      // Sent together, so a brake that only looked at finished attempts would let many of them
      // through to a real check.
      const guesses = await Promise.all(Array.from({ length: 50 }, (_, i) => server.gqlFrom(from, PASSWORD, { input: { currentPassword: `Essai${i}!`, password: "Nouveau2026!" } }, token)));
      expect(guesses.every((g) => codeOf(g) === "PASSWORD_CHANGE_REFUSED")).toBe(true);
      // The right password gets the same code as the wrong ones once the brake is on, so the
      // answer does not tell the guesser that it was right.
      const right = await server.gqlFrom(from, PASSWORD, { input: { currentPassword: "Quillane2026!", password: "Nouveau2026!" } }, token);
      expect(codeOf(right)).toBe("PASSWORD_CHANGE_REFUSED");
      // Unchanged: the owner's password still opens the account from another address.
      expect(await signIn("127.0.0.99", "motdepasse")).not.toBe("");
      expect(await signIn("127.0.0.99", "motdepasse", "Nouveau2026!")).toBe("");
    },
  ],
  [
    "4. accounts made in a burst",
    "refused",
    async (from) => {
      // Address and index are both in the e-mail, so no two registrations collide and a refusal
      // can only come from the limit.
      const register = (address: string, i: number) =>
        server.gqlFrom(address, "mutation R($input: RegisterInput!) { register(input: $input) { id } }", { input: { email: `masse-${address}-${i}@quillane.test`, password: "Bonjour2026!" } });
      const answers = await Promise.all(Array.from({ length: LIMITS.registrationsPerAddress + 5 }, (_, i) => register(from, i)));
      expect(answers.filter((a) => !a.body.errors).length).toBe(LIMITS.registrationsPerAddress);
      expect(answers.filter((a) => codeOf(a) === "TOO_MANY_REQUESTS").length).toBe(5);
      // Another address still registers: the burst used up its own allowance, not a shared one.
      expect((await register("127.0.0.98", 0)).body.errors).toBeUndefined();
    },
  ],
  [
    "4. guest logins in a burst",
    "refused",
    async (from) => {
      const answers = await Promise.all(Array.from({ length: LIMITS.guestLoginsPerAddress + 20 }, () => server.gqlFrom(from, "mutation { loginAsGuest { token } }")));
      // Of 25 logins sent at once 5 get a token, and the other 20 get both the status 429 and the
      // code.
      expect(answers.filter((a) => tokenOf(a, "loginAsGuest") !== "").length).toBe(LIMITS.guestLoginsPerAddress);
      expect(answers.filter((a) => a.status === 429 && codeOf(a) === "TOO_MANY_REQUESTS").length).toBe(20);
    },
  ],
  [
    "4. reset and activation e-mails for one address",
    "refused",
    async (from) => {
      // Odd indexes ask for a password reset and even ones for an invitation, 10 of each, all for
      // the same mailbox.
      const mails = Array.from({ length: 20 }, (_, i) =>
        server.gqlFrom(from, i % 2 ? "mutation M($email: String!) { passwordReset(email: $email) }" : "mutation M($email: String!) { customerSendAccountInviteEmail(email: $email) }", { email: "oubli@quillane.test" }),
      );
      const answers = await Promise.all(mails);
      // The two kinds draw on one allowance: 4 pass in total and 16 are refused. With a count for
      // each kind, up to 8 would pass.
      expect(answers.filter((a) => !a.body.errors).length).toBe(LIMITS.accountMailsPerAddress);
      expect(answers.filter((a) => codeOf(a) === "TOO_MANY_REQUESTS").length).toBe(20 - LIMITS.accountMailsPerAddress);
    },
  ],
  [
    "4. account lookups, which tell whether an address has an account",
    "refused",
    async (from) => {
      // Each lookup names a different e-mail, so the limit has to count the client that asks and
      // not the account asked about. Of the 30, 5 are answered and 25 refused.
      const lookups = Array.from({ length: 30 }, (_, i) => server.gqlFrom(from, "mutation S($email: String!) { customerAccountState(email: $email) { action } }", { email: `qui-${i}@quillane.test` }));
      const answers = await Promise.all(lookups);
      expect(answers.filter((a) => !a.body.errors).length).toBe(LIMITS.accountLookupsPerAddress);
      expect(answers.filter((a) => codeOf(a) === "TOO_MANY_REQUESTS").length).toBe(30 - LIMITS.accountLookupsPerAddress);
    },
  ],
  [
    "5. a stranger's 20 wrong passwords on someone's account",
    "harmless",
    async (from) => {
      // The owner signs in once from .97 before the wrong passwords start, and again from there at
      // the end.
      await signIn("127.0.0.97", "verrou");
      const wrong = { email: "client+verrou@quillane.test", password: "Mauvais2026!" };
      const failures = [];
      // One after another, unlike the bursts above, so each failure is recorded before the next
      // try.
      for (let i = 0; i < 20; i += 1) failures.push(await server.gqlFrom(from, LOGIN, { input: wrong }));
      // Braked answers read as checked ones.
      expect(new Set(failures.map((f) => JSON.stringify(f.body))).size).toBe(1);
      // After the failures even the right password is refused from the stranger's address, while
      // the owner's still works. A brake on the account alone would lock the owner out.
      expect(await signIn(from, "verrou")).toBe("");
      expect(await signIn("127.0.0.97", "verrou")).not.toBe("");
    },
  ],
  [
    "6. a line added from another device between opening the checkout and \"Payer\"",
    "refused",
    async (from) => {
      const token = await signIn(from, "changement");
      const shown = await cartOf(server, token);
      // Opened before the line is added, so this pay() posts the version of the old cart.
      const { pay } = await checkoutOf(server, shown);
      const ordersBefore = (await ordersOf(server, token)).pageInfo.totalCount;
      // The productId field is given a variant's id here. The line goes in with quantity 5 after
      // the page was read.
      await server.gql(ADD, { item: { productId: otherVariant(shown), quantity: 5 } }, token);
      const now = await cartOf(server, token);

      // A stale version brings the checkout page back with status 200 and a notice instead of a
      // redirect. It lists the cart as it is now, new line included, and no order is made.
      const stale = await pay();
      expect(stale.status).toBe(200);
      expect(stale.html).toContain(CART_CHANGED);
      for (const line of now.items) expect(stale.html).toContain(line.name);
      expect((await ordersOf(server, token)).pageInfo.totalCount).toBe(ordersBefore);

      // Opening the page again picks up the current version, and the same cart can then be paid.
      const fresh = await (await checkoutOf(server, now)).pay();
      expect(fresh.location).toContain("thank-you");
      const [order] = (await ordersOf(server, token)).nodes;
      expect(order?.itemsCount).toBe(now.itemsCount);
    },
  ],
  [
    "7. \"Payer\" posted from another site",
    "refused",
    async (from) => {
      const token = await signIn(from, "origine");
      const { pay } = await checkoutOf(server, await cartOf(server, token));
      // Another site's Origin, another site's Referer, the "null" that browsers send for an opaque
      // origin, and neither header at all. The argument of pay() replaces the headers it sends by
      // default, which is why the empty object is a case of its own.
      const elsewhere: Record<string, string>[] = [{ origin: "https://evil.example" }, { referer: "https://evil.example/page" }, { origin: "null" }, {}];
      for (const headers of elsewhere) {
        expect([headers, (await pay(headers)).status]).toEqual([headers, 403]);
      }
      // 25 is the number of orders a demo account starts with, so none of the four posts made one.
      // The cart is still unpaid, and the last post can use it.
      expect((await ordersOf(server, token)).pageInfo.totalCount).toBe(25);
      // From the shop's own page, without an Origin, it goes through.
      expect((await pay({ referer: `${server.url}/shop/checkouts/x` })).location).toContain("thank-you");
    },
  ],
  [
    "8. control characters, blanks and malformed values in the profile and the address",
    "refused",
    async (from) => {
      const token = await signIn(from, "controle");
      // Besides plain control characters, the names hold an escape sequence for terminal colours,
      // U+202E, which reverses the text that follows, the line break U+0085, and blanks only.
      // U+2066 in the city is another invisible direction mark. The third entry is the path the
      // error message must start with.
      const refusals: [query: string, variables: Record<string, unknown>, field: string][] = [
        ...["Nul\u0000", "Bip\u0007", "\u001b[31mRouge", "\u202eesilA", "Ligne\nsuivante", "Ca\u0085mille", "   "].map((firstName): [string, Record<string, unknown>, string] => [PROFILE, { profile: { firstName } }, "profile.firstName"]),
        [PROFILE, { profile: { phoneNumber: "<b>not a phone</b>" } }, "profile.phoneNumber"],
        [PROFILE, { profile: { birthday: "2999-01-01" } }, "profile.birthday"],
        [ADDRESS, { input: { countryCode: "<>" } }, "input.countryCode"],
        [ADDRESS, { input: { phone: "<b>not a phone</b>" } }, "input.phone"],
        [ADDRESS, { input: { city: "\u2066Lyon" } }, "input.city"],
      ];
      for (const [query, variables, field] of refusals) {
        const error = (await server.gqlFrom(from, query, variables, token)).body.errors?.[0];
        expect([variables, error?.extensions?.code, error?.message.startsWith(field)]).toEqual([variables, "BAD_USER_INPUT", true]);
      }
      const me = (await server.gql("{ me { firstName phoneNumber birthday address { city countryCode phone } } }", undefined, token)).body.data?.me;
      // None of the refused updates may have been stored, even in part: the account still has its
      // demo values.
      expect(me).toEqual({ firstName: "Camille", phoneNumber: "06 12 34 56 78", birthday: expect.any(String), address: { city: "Lyon", countryCode: "FR", phone: "06 12 34 56 78" } });
    },
  ],
  [
    "9. a restart, then the next order",
    "harmless",
    async () => {
      // Signs in to the plain demo account, pays its cart and returns the id of the newest order.
      const payOn = async (on: TestServer) => {
        const token = tokenOf(await on.gql(LOGIN, { input: { email: "client@quillane.test", password: "Quillane2026!" } }), "loginWithPassword");
        expect((await (await checkoutOf(on, await cartOf(on, token))).pay()).location).toContain("thank-you");
        return (await ordersOf(on, token)).nodes[0]?.id ?? "";
      };
      // Both servers run on this one directory in turn, so the second starts from what the first
      // left there.
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quillane-restart-"));
      const first = await startTestServer({}, dataDir);
      let earlier: string;
      try {
        earlier = await payOn(first);
      } finally {
        // The first server must be down before the second opens the same directory, also when the
        // payment fails.
        await first.stop();
      }
      const again = await startTestServer({}, dataDir);
      try {
        const next = await payOn(again);
        // An id is four leading characters and a number. The numbering has to go on from the
        // earlier order; starting over would hand out an id twice.
        expect(Number(next.slice(4))).toBe(Number(earlier.slice(4)) + 1);
        // The earlier order's page address opens no other order.
        const answer = await fetch(`${again.url}/shop/orders/${orderPageKey(loadSigningKey(dataDir), earlier)}`);
        const html = await answer.text();
        // The page address is built from the signing key kept in the directory. Whether or not the
        // restarted server still knows the earlier order, a 404 or that very order is accepted,
        // but not the new one.
        expect(answer.status === 404 || html.includes(`Commande n° ${earlier}`)).toBe(true);
        expect(html).not.toContain(`Commande n° ${next}`);
      } finally {
        await again.stop();
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    },
  ],
  [
    "10. a Host header of another site",
    "harmless",
    async (from) => {
      const token = await signIn(from, "hote");
      const body = JSON.stringify({ query: "{ cart { checkoutUrl } orders(limit: 25) { nodes { webviewUrl } } }" });
      // requestFrom takes the headers as they are, so Host can name another site while the
      // connection goes to the test server.
      const answer = await server.requestFrom(from, { method: "POST", path: "/graphql", headers: { host: "evil.example", "content-type": "application/json", authorization: token }, body });
      const data = (JSON.parse(answer.text) as { data: { cart: { checkoutUrl: string }; orders: { nodes: { webviewUrl: string | null }[] } } }).data;
      // An order without a page has a null webviewUrl, and the empty list makes flatMap drop it.
      const addresses = [data.cart.checkoutUrl, ...data.orders.nodes.flatMap((o) => o.webviewUrl ?? [])];
      // More than the checkout address alone, so at least one order address is really put to the
      // test.
      expect(addresses.length).toBeGreaterThan(1);
      expect(addresses.filter((a) => !a.startsWith(`${server.url}/shop/`))).toEqual([]);
    },
  ],
];

describe("abuse of the stand-in", () => {
  let address = 10;

  it.each(CASES)("%s: %s, and another client is answered meanwhile", async (_name, _verdict, abuse) => {
    address += 1;
    // The other client's connection is open before the abuse starts.
    await server.gqlFrom(OTHER_CLIENT, "{ helpLinks { id } }");
    // Not awaited yet, because the other client has to ask while the abuse is running.
    const abused = abuse(`127.0.0.${address}`);
    // A short head start, so that the abuser's requests are already on their way at the first ask.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Up to three asks in a row while the abuse runs: one pause of a loaded test machine is not starvation,
    // but a starved client is slow at every ask.
    let took = Infinity;
    // Stops at the first answer under 100 ms and keeps the last time measured. Asks of 140, 120
    // and 60 ms pass; 140, 120 and 110 ms fail.
    for (let ask = 0; ask < 3 && took >= 100; ask += 1) {
      const started = performance.now();
      const other = await server.gqlFrom(OTHER_CLIENT, "{ helpLinks { id } }");
      took = performance.now() - started;
      expect(other.body.errors).toBeUndefined();
    }
    // Brings up the case's own failed assertions, and keeps its requests from running on into the
    // next case.
    await abused;
    expect(took).toBeLessThan(100);
  });
});
