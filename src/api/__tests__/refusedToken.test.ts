/*
 * Checks what becomes of an operation whose token the API refuses before it expires, with a real
 * AuthSession and link chain running over a fake login client and a fake transport. Each ask()
 * goes from the client through the chain to the transport, which records the token and answers
 * with data or a refusal. A refusal leads back into the session, whose fake logins hand out
 * numbered tokens, so the recorded list shows which login a request went out with. The status sits
 * in a module-wide variable, so it is reset before each test.
 */
import { ApolloClient, ApolloLink } from "@apollo/client";
import { of } from "rxjs";

import type { SecureStore } from "../../platform/credentials/types";
import { AuthSession } from "../AuthSession";
import { authStatusVar } from "../authStatusVar";
import { HelpLinksDocument } from "../generated/operations/HelpLinks";
import { createGraphqlCache } from "../graphqlCache";
import { createLinkChain } from "../links/createLinkChain";

/**
 * The claims in sub are JSON text inside the JSON payload, so a reader parses twice. The third
 * part is a fixed word, so equal sub and exp give equal tokens.
 */
function jwt(sub: object, exp: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "HS256" })}.${part({ sub: JSON.stringify(sub), exp })}.signature`;
}

/**
 * Whole seconds, as exp counts them: at 1,700,000,000,500 ms this gives 1,700,003,600.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * The number n only tells tokens apart; without it, tokens made in the same second would be the
 * same text.
 */
const customerToken = (n: number) => jwt({ customer_info: { guest: false }, n }, inAnHour());
const guestToken = (n: number) => jwt({ customer_info: { guest: true }, n }, inAnHour());
/**
 * The refusal is a GraphQL error in an ordinary result, not a failed request; its message is what
 * the rejecting tests look for.
 */
const refusal = { errors: [{ message: "Authentication required", extensions: { code: "UNAUTHENTICATED" } }] };
const answer = { data: { helpLinks: [] } };

/**
 * Starts with a saved login, and exposes the map so that a test can check that ending the session
 * removes it.
 */
function memoryStore(): SecureStore & { data: Map<string, string> } {
  const data = new Map([["credentials", JSON.stringify({ login: "client@quillane.test", secret: "Quillane2026!", type: "password" })]]);
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    // The void drops what Map returns, so the promise resolves to undefined.
    setItem: async (key, value) => void data.set(key, value),
    deleteItem: async (key) => void data.delete(key),
  };
}

type Login = { mutation: { definitions: { name?: { value: string } }[] } };

// A session whose logins answer fresh tokens (a customer's re-login, a new guest), and a main
// chain over an API that refuses the tokens `refuses` says it does.
function setUp(firstToken: string, refuses: (token: string) => boolean) {
  // Both counters rise before use, so the first login yields token 1 and number 0 stays free for a
  // test's starting token.
  let logins = 0;
  let guests = 0;
  // Chosen by the mutation's operation name; anything but loginAsGuest gets a password login's
  // answer.
  const mutate = jest.fn(async ({ mutation }: Login) =>
    mutation.definitions[0]?.name?.value === "loginAsGuest"
      ? { data: { loginAsGuest: { token: guestToken(++guests) } } }
      : { data: { loginWithPassword: { token: customerToken(++logins), me: null } } },
  );
  const onNewGuest = jest.fn();
  const store = memoryStore();
  const onLogout = jest.fn();
  const auth = new AuthSession({ client: () => ({ mutate }) as unknown as ApolloClient, store, report: jest.fn(), onLogout });
  // The session starts from a ready token, not a login, so the calls counted on mutate are
  // renewals only.
  auth.processToken(firstToken);
  const sentTokens: string[] = [];
  const transport = new ApolloLink((operation) => {
    // The header holds the bare token, which lets tests compare it directly; a request without one
    // is recorded as an empty string.
    const token = operation.getContext().headers?.authorization ?? "";
    sentTokens.push(token);
    return of(refuses(token) ? refusal : answer);
  });
  const link = createLinkChain({
    getToken: () => auth.getToken(),
    onRefusedToken: {
      renewRefusedToken: (token) => auth.renewRefusedToken(token, onNewGuest),
      // The logout is not awaited, so it may still be running when the refused operation rejects.
      endRefusedSession: () => void auth.logout(),
    },
    endpoint: "http://api.test/graphql",
    withVariablesAndErrors: false,
    addBreadcrumb: () => undefined,
    transport,
  });
  const client = new ApolloClient({ cache: createGraphqlCache(), link, devtools: { enabled: false } });
  // Each call its own request, as from different screens.
  const ask = () => client.query({ query: HelpLinksDocument, fetchPolicy: "network-only", context: { queryDeduplication: false } });
  return { auth, mutate, store, onLogout, onNewGuest, sentTokens, ask };
}

beforeEach(() => authStatusVar("NONE"));

describe("a token the API refuses before its expiry", () => {
  it("makes a customer log in again once, and the operation is sent once more with the new token", async () => {
    const first = customerToken(0);
    const { mutate, sentTokens, ask, auth } = setUp(first, (token) => token === first);

    const result = await ask();

    expect(result.data?.helpLinks).toEqual([]);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(sentTokens).toEqual([first, customerToken(1)]);
    expect(auth.status).toBe("CUSTOMER");
  });

  it("sends the operation again when the new login hands back the very token it refused", async () => {
    // Two logins within one second get the same claims, so the same text.
    const same = customerToken(1);
    // Refuses by count, since both sends carry the same token: 1 > 0 refuses the first, 0 > 0 lets
    // the second through.
    let refusals = 1;
    const { mutate, sentTokens, ask } = setUp(same, () => refusals-- > 0);

    const result = await ask();

    expect(result.data?.helpLinks).toEqual([]);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(sentTokens).toEqual([same, same]);
  });

  it("passes the refusal on, sent once, when the new login fails", async () => {
    const first = customerToken(0);
    const { mutate, sentTokens, ask, auth } = setUp(first, (token) => token === first);
    // Only the next login fails, and the status stays CUSTOMER: a login that could not be made
    // does not end the session.
    mutate.mockRejectedValueOnce(new Error("Failed to fetch"));

    await expect(ask()).rejects.toThrow("Authentication required");

    expect(sentTokens).toEqual([first]);
    expect(auth.status).toBe("CUSTOMER");
  });

  it("renews once for ten operations refused together", async () => {
    const first = customerToken(0);
    const { mutate, sentTokens, ask } = setUp(first, (token) => token === first);

    await Promise.all(Array.from({ length: 10 }, ask));

    expect(mutate).toHaveBeenCalledTimes(1);
    // Counts the second sends alone: all ten operations go out again on the single renewed token.
    expect(sentTokens.filter((token) => token !== first)).toHaveLength(10);
  });

  it("ends the session as a logout does when the new token is refused too", async () => {
    const { mutate, sentTokens, ask, auth, store, onLogout } = setUp(customerToken(0), () => true);

    await expect(ask()).rejects.toThrow("Authentication required");
    // Lets the promise callbacks of the unawaited logout run before its effects are checked.
    await new Promise((resolve) => setImmediate(resolve));

    expect(mutate).toHaveBeenCalledTimes(1);
    // One send with each token: a second refusal ends the session rather than starting another
    // renewal.
    expect(sentTokens).toHaveLength(2);
    expect(auth.status).toBe("NONE");
    expect(auth.token).toBeNull();
    expect(store.data.has("credentials")).toBe(false);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it("makes a guest start over as a new guest once, for ten operations refused together", async () => {
    const { mutate, sentTokens, ask, auth, onNewGuest } = setUp(guestToken(0), (token) => token === guestToken(0));

    const results = await Promise.all(Array.from({ length: 10 }, ask));

    expect(results.map((result) => result.data?.helpLinks)).toEqual(Array.from({ length: 10 }, () => []));
    expect(mutate).toHaveBeenCalledTimes(1);
    // A guest renews through loginAsGuest even though the store holds a password login.
    expect(mutate.mock.calls[0]?.[0].mutation.definitions[0]?.name?.value).toBe("loginAsGuest");
    expect(sentTokens.filter((token) => token === guestToken(1))).toHaveLength(10);
    expect(onNewGuest).toHaveBeenCalledTimes(1);
    expect([auth.token, auth.status]).toEqual([guestToken(1), "GUEST"]);
  });

  // The last column is the number of sends, from which the other expectations follow.
  it.each<[string, (mutate: jest.Mock) => void, number]>([
    ["the new guest's login fails: the refusal is passed on, sent once", (mutate) => mutate.mockRejectedValueOnce(new Error("Failed to fetch")), 1],
    ["the new guest is refused too: the session ends", () => undefined, 2],
  ])("a guest whose API refuses every token: %s", async (_, prepare, sent) => {
    const { mutate, sentTokens, ask, auth, onNewGuest } = setUp(guestToken(0), () => true);
    prepare(mutate);

    await expect(ask()).rejects.toThrow("Authentication required");
    await new Promise((resolve) => setImmediate(resolve));

    expect(mutate).toHaveBeenCalledTimes(1);
    expect(sentTokens).toHaveLength(sent);
    // One send means no new guest (1 - 1 = 0) and the status stays GUEST; two mean one new guest,
    // then NONE.
    expect(onNewGuest).toHaveBeenCalledTimes(sent - 1);
    expect(auth.status).toBe(sent === 1 ? "GUEST" : "NONE");
  });
});
