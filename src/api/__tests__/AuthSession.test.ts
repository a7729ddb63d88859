/*
 * Tests AuthSession alone, with a mocked client, a store in memory and a clock stopped at NOW.
 * session() builds a fresh set for a test, which then hands in tokens of a chosen remaining life
 * and counts the mutations sent, by operation name. Deferred answers let a logout or a new login
 * overtake a pending request. The status lives in authStatusVar, outside the session, so it is
 * reset before each test.
 */
import type { ApolloClient } from "@apollo/client";
import { CombinedGraphQLErrors } from "@apollo/client/errors";

import type { SecureStore } from "../../platform/credentials/types";
import { AuthSession, REFRESH_MARGIN_MS } from "../AuthSession";
import { authStatusVar } from "../authStatusVar";

/**
 * Months count from zero in Date.UTC, so 11 is December. The time falls on a whole second, which
 * keeps the expiry sums below exact.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

/**
 * Builds the three dot-separated parts of a token. The session only decodes the payload, so the
 * last part can be any text.
 */
function jwt(payload: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "HS256", typ: "JWT" })}.${part(payload)}.signature`;
}

/**
 * The sub claim is itself JSON text inside the payload, which is why it is stringified here and
 * again within jwt.
 */
const customerSub = JSON.stringify({ customer_info: { guest: false } });
const guestSub = JSON.stringify({ customer_info: { guest: true } });
/**
 * exp is in seconds while NOW is in milliseconds. A negative secondsLeft gives a token that has
 * already expired: -5 ended five seconds ago.
 */
const tokenFor = (sub: string | undefined, secondsLeft: number) => jwt({ ...(sub ? { sub } : {}), exp: Math.floor(NOW / 1000) + secondsLeft });

type Mutate = jest.Mock<Promise<{ data: Record<string, unknown> }>, [{ mutation: { definitions: { name?: { value: string } }[] }; context?: { headers?: Record<string, string> }; variables?: unknown }]>;

/**
 * A promise settled from outside, so a test decides what happens before the answer arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function memoryStore(initial: Record<string, string> = {}): SecureStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    deleteItem: async (key) => void data.delete(key),
  };
}

const record = JSON.stringify({ login: "client@quillane.test", secret: "Quillane2026!", type: "password" });

/**
 * With stored set, the store starts with a login record and a silent re-login is possible; without
 * it, renewToken finds nothing and sends nothing.
 */
function session(options: { stored?: boolean } = {}) {
  const mutate: Mutate = jest.fn();
  const store = memoryStore(options.stored ? { credentials: record } : {});
  const report = jest.fn();
  const onLogout = jest.fn();
  const auth = new AuthSession({ client: () => ({ mutate }) as unknown as ApolloClient, store, report, onLogout });
  // Picks the calls by the operation name inside the document. The name must match in case too: a
  // misspelt one gives an empty list, which would satisfy a check for zero calls.
  const sent = (name: string) => mutate.mock.calls.filter(([o]) => o.mutation.definitions[0]?.name?.value === name);
  return { auth, mutate, store, report, onLogout, sent };
}

const loginAnswer = (token: string | null) => ({ data: { loginWithPassword: { token, me: { __typename: "Customer", id: "C1", email: "client@quillane.test" } } } });
const refreshAnswer = (token: string | null) => ({ data: { loginRefreshToken: { token } } });
/**
 * Waits one turn of the event loop, by which time promise callbacks already queued have run. It
 * depends on setImmediate being left out of the fake timers below.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] });
  jest.setSystemTime(NOW);
  authStatusVar("NONE");
});
afterEach(() => jest.useRealTimers());

describe("reading tokens", () => {
  // Only a sub that says guest makes a guest, so a token without sub counts as a customer's.
  it.each([
    ["a guest sub", "GUEST", guestSub],
    ["a customer sub", "CUSTOMER", customerSub],
    ["no sub", "CUSTOMER", undefined],
  ])("%s gives %s, with token and expiry kept before the status is published", (_name, status, sub) => {
    const { auth } = session();
    const seen: unknown[] = [];
    // initialize sets its callback before its first await, so the callback is in place for the
    // next line. It sees 3600 seconds left, well above the 600 of the margin, hence false for
    // tokenWillExpire.
    void auth.initialize((a) => seen.push([a.status, a.isAuthenticated, a.tokenWillExpire()]));
    auth.processToken(tokenFor(sub, 3600));
    expect(auth.status).toBe(status);
    expect(seen).toEqual([[status, true, false]]);
  });

  // The token is read before any field is set, so a throw leaves token, expiry and status as they
  // were.
  it.each([["no JSON payload", "abc.def.ghi"], ["a sub that is no JSON", jwt({ sub: "{oops", exp: 1 })]])("refuses %s and keeps nothing", (_name, token) => {
    const { auth } = session();
    expect(() => auth.processToken(token)).toThrow("The session token could not be read");
    expect([auth.token, auth.tokenExpiresAt, auth.status]).toEqual([null, null, "NONE"]);
  });

  it("counts a token without exp as expired at once", async () => {
    const { auth, mutate, sent } = session({ stored: true });
    mutate.mockResolvedValue(loginAnswer(tokenFor(customerSub, 3600)));
    // A missing exp is read as 0, which lies before any current time. getToken therefore takes the
    // re-login path, not the refresh.
    auth.processToken(jwt({ sub: customerSub }));
    await auth.getToken();
    expect(sent("LoginWithPassword")).toHaveLength(1);
  });
});

describe("getToken", () => {
  // The margin is 600 seconds: 660 left sends nothing, 540 left sends one refresh.
  it.each([
    ["more than 10 minutes left", 0, REFRESH_MARGIN_MS / 1000 + 60],
    ["10 minutes or less left", 1, REFRESH_MARGIN_MS / 1000 - 60],
  ])("with %s sends %i refresh(es)", async (_name, refreshes, secondsLeft) => {
    const { auth, mutate, sent } = session();
    mutate.mockResolvedValue(refreshAnswer(tokenFor(customerSub, 3600)));
    auth.processToken(tokenFor(customerSub, secondsLeft));
    await auth.getToken();
    expect(sent("loginRefreshToken")).toHaveLength(refreshes);
  });

  it("shares one refresh between ten requests, sending the current token bare", async () => {
    const { auth, mutate, sent } = session();
    const old = tokenFor(customerSub, 120);
    const fresh = tokenFor(customerSub, 3600);
    mutate.mockResolvedValue(refreshAnswer(fresh));
    auth.processToken(old);
    // The first call fills the pending slot before it awaits anything, so the other nine find it
    // and wait for the same answer.
    const tokens = await Promise.all(Array.from({ length: 10 }, () => auth.getToken()));
    expect(sent("loginRefreshToken")).toHaveLength(1);
    expect(sent("loginRefreshToken")[0]?.[0].context?.headers).toEqual({ authorization: old });
    expect(new Set(tokens)).toEqual(new Set([fresh]));
  });

  // Here the callers read the stored record before they look at the slot. Checking and filling it
  // happen without an await in between, so the first one back logs in and the rest join it.
  it("shares one re-login between ten requests once the token expired", async () => {
    const { auth, mutate, sent } = session({ stored: true });
    mutate.mockResolvedValue(loginAnswer(tokenFor(customerSub, 3600)));
    auth.processToken(tokenFor(customerSub, -5));
    await Promise.all(Array.from({ length: 10 }, () => auth.getToken()));
    expect(sent("LoginWithPassword")).toHaveLength(1);
    expect(sent("loginRefreshToken")).toHaveLength(0);
  });

  // The slot is emptied however the request ends; otherwise the second getToken would wait on the
  // old one and send nothing.
  it.each([
    ["fails", () => Promise.reject(new Error("boom"))],
    ["answers no token", () => Promise.resolve(refreshAnswer(null))],
  ])("after a refresh that %s, the next request sends a new one", async (_name, answer) => {
    const { auth, mutate, sent } = session();
    mutate.mockImplementationOnce(answer).mockResolvedValue(refreshAnswer(tokenFor(customerSub, 3600)));
    auth.processToken(tokenFor(customerSub, 120));
    // A failed refresh rejects through getToken, unlike a failed re-login, so the error is caught
    // here. The old token still has 120 seconds and sends the next call down the refresh path
    // again.
    await auth.getToken().catch(() => undefined);
    await auth.getToken();
    expect(sent("loginRefreshToken")).toHaveLength(2);
  });

  it("answers no token and sends nothing after a logout", async () => {
    const { auth, mutate } = session();
    auth.processToken(tokenFor(customerSub, 120));
    await auth.logout();
    // With no token left, the refresh turns into a re-login, which ends early because logout
    // deleted the record.
    expect(await auth.getToken()).toBeNull();
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe("stale answers", () => {
  // The refresh remembers the epoch it started in. Logout raises it, so the late token is dropped
  // and the waiting call answers the session's present token, null.
  it("a refresh still pending at logout does not revive the session", async () => {
    const { auth, mutate } = session();
    const answer = deferred<ReturnType<typeof refreshAnswer>>();
    mutate.mockReturnValue(answer.promise);
    auth.processToken(tokenFor(customerSub, 120));
    const waiting = auth.getToken();
    await auth.logout();
    answer.resolve(refreshAnswer(tokenFor(customerSub, 3600)));
    expect(await waiting).toBeNull();
    expect([auth.token, auth.status]).toEqual([null, "NONE"]);
  });

  it("a re-login still pending at logout stores nothing and keeps no e-mail", async () => {
    const { auth, mutate, store } = session({ stored: true });
    const answer = deferred<ReturnType<typeof loginAnswer>>();
    mutate.mockReturnValue(answer.promise);
    const launching = auth.initialize(() => undefined);
    // Lets the stored record be read and the login be sent, so that the logout really meets a
    // pending request.
    await flush();
    await auth.logout();
    answer.resolve(loginAnswer(tokenFor(customerSub, 3600)));
    await launching;
    await flush();
    expect(store.data.has("credentials")).toBe(false);
    // The epoch is compared before the e-mail is set, which is why even that stays null.
    expect([auth.token, auth.status, auth.userEmail]).toEqual([null, "NONE", null]);
  });

  it("a re-login still pending when a new login lands does not replace it", async () => {
    const { auth, mutate } = session({ stored: true });
    const relogin = deferred<ReturnType<typeof loginAnswer>>();
    const guest = tokenFor(guestSub, 3600);
    // The order of the answers matters: the re-login at launch takes the first, the guest login
    // the second.
    mutate.mockReturnValueOnce(relogin.promise).mockResolvedValueOnce({ data: { loginAsGuest: { token: guest } } });
    const launching = auth.initialize(() => undefined);
    await flush();
    // A silent re-login keeps the current epoch, 0 here, while loginAsGuest raises it to 1. The
    // customer's token then arrives with the older number and is ignored.
    await auth.loginAsGuest();
    relogin.resolve(loginAnswer(tokenFor(customerSub, 3600)));
    await launching;
    expect([auth.token, auth.status]).toEqual([guest, "GUEST"]);
  });
});

describe("logins", () => {
  it.each([
    ["from a guest session, with the guest token", true],
    ["from no session, without any header", false],
  ])("a password login %s", async (_name, asGuest) => {
    const { auth, mutate, sent } = session();
    const guest = tokenFor(guestSub, 3600);
    if (asGuest) auth.processToken(guest);
    mutate.mockResolvedValue(loginAnswer(tokenFor(customerSub, 3600)));
    await auth.loginWithPassword("client@quillane.test", "Quillane2026!");
    // Without a guest token the context is an empty object, so headers is undefined.
    expect(sent("LoginWithPassword")[0]?.[0].context?.headers).toEqual(asGuest ? { authorization: guest } : undefined);
  });

  it("stores the record after a password login and answers the customer", async () => {
    const { auth, mutate, store } = session();
    mutate.mockResolvedValue(loginAnswer(tokenFor(customerSub, 3600)));
    const me = await auth.loginWithPassword("client@quillane.test", "Quillane2026!");
    // The login doesn't wait for the record to be written, so the store is given a turn before it
    // is read.
    await flush();
    expect(me).toMatchObject({ email: "client@quillane.test" });
    expect(JSON.parse(store.data.get("credentials") ?? "null")).toEqual(JSON.parse(record));
    expect([auth.status, auth.userEmail]).toEqual(["CUSTOMER", "client@quillane.test"]);
  });

  // Both failures end inside renewToken, so initialize resolves either way. Wrong details are an
  // expected outcome and go unreported; the record survives both.
  it.each([
    ["wrong details (BAD_USER_INPUT)", 0, new CombinedGraphQLErrors({ errors: [{ message: "BAD_USER_INPUT" }] })],
    ["any other failure", 1, new Error("server down")],
  ])("a launch re-login refused for %s keeps the record and reports %i time(s)", async (_name, reports, error) => {
    const { auth, mutate, report, store } = session({ stored: true });
    mutate.mockRejectedValue(error);
    await auth.initialize(() => undefined);
    expect(report).toHaveBeenCalledTimes(reports);
    expect(store.data.has("credentials")).toBe(true);
    expect(auth.status).toBe("NONE");
  });

  it("answers false and stores nothing when a password change finds no record", async () => {
    const { auth, store } = session();
    // False means there was no password record to change; a successful change answers undefined.
    expect(await auth.updatePassword("Nouveau2026!")).toBe(false);
    expect(store.data.size).toBe(0);
  });

  it("a changed e-mail replaces the stored login and the session's e-mail, keeping the password", async () => {
    const { auth, store } = session({ stored: true });
    expect(await auth.updateLogin("nouvelle@quillane.test")).toBeUndefined();
    expect(JSON.parse(store.data.get("credentials") ?? "null")).toEqual({ login: "nouvelle@quillane.test", secret: "Quillane2026!", type: "password" });
    expect(auth.userEmail).toBe("nouvelle@quillane.test");
    // A second session with an empty store: the e-mail alone must not create a record, as there is
    // no password to go with it.
    const bare = session();
    expect(await bare.auth.updateLogin("x@quillane.test")).toBe(false);
    expect(bare.store.data.size).toBe(0);
  });

  it("deletes an unreadable record and reports it without its content", async () => {
    const { auth, report, store } = session();
    // Text that isn't JSON makes the parser throw, and such an error can quote its input. The
    // session reports an error of its own wording instead, which the last check confirms.
    store.data.set("credentials", "{ not json Quillane2026!");
    expect(await auth.getCredentials()).toBe(false);
    expect(store.data.has("credentials")).toBe(false);
    expect(String(report.mock.calls[0]?.[0])).not.toContain("Quillane2026!");
  });
});
