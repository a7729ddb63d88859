/*
 * Pins the places where the app looks for the reason of a failure, which differ by operation: an
 * error code for registration, a nested fault message for the password change, the plain message
 * for cart stock. One server is started for the whole suite, with a customer token and a guest
 * token taken up front. The tests share its state, so an accepted registration stays for those
 * that follow.
 */
import { startTestServer, type TestServer } from "./testServer";

let server: TestServer;
let customer: string;
let guest: string;

const REGISTER = "mutation Register($input: RegisterInput!) { register(input: $input) { id email } }";
const PASSWORD = "mutation P($input: CustomerUpdatePasswordInput!) { customerUpdatePassword(input: $input) }";
const ADD = "mutation Add($item: CartAddItemInput!) { cartAddItem(item: $item) { itemsCount } }";

/**
 * A form that passes as it stands. A refusal case replaces one field, so the code it gets can only
 * come from that field.
 */
const newcomer = {
  email: "nouvelle@quillane.test",
  password: "Bonjour2026!",
  firstName: "Alice",
  lastName: "Martin",
  phoneNumber: "06 11 22 33 44",
  birthday: "1995-03-02",
  optinNewsletter: false,
};

// Both tokens are taken before the tests run; a failed login here throws on the null data and
// stops the suite at once.
beforeAll(async () => {
  server = await startTestServer();
  const login = await server.gql("mutation L($input: LoginWithPasswordInput!) { loginWithPassword(input: $input) { token } }", {
    input: { email: "client@quillane.test", password: "Quillane2026!" },
  });
  customer = String((login.body.data?.loginWithPassword as { token: string }).token);
  guest = String(((await server.gql("mutation { loginAsGuest { token } }")).body.data?.loginAsGuest as { token: string }).token);
});
afterAll(() => server.stop());

// The code the registration form reads: a hook status hides the real code in its arguments.
function registrationCode(error: { extensions?: Record<string, unknown> } | undefined): unknown {
  // With no error at all this ends in an undefined code, so the assertion fails on the code
  // instead of throwing.
  const ext = error?.extensions ?? {};
  // For a HookStatusException the useful value is arguments.statusCode; for other errors
  // extensions.code is already the answer.
  return ext.code === "HookStatusException" ? (ext.arguments as { statusCode?: unknown } | undefined)?.statusCode : ext.code;
}

/**
 * Looks the size up in the seed data, so the tests do not depend on a fixed id. Throwing when
 * there is none gives a clear reason, where an undefined id would fail for another one.
 */
function unavailableVariant() {
  for (const p of server.shop.state.seed.products) for (const v of p.variants) if (!v.orderable) return v.id;
  throw new Error("the demo data has no unavailable size");
}

describe("failure shapes the app reads", () => {
  // The long e-mail has 45 + 14 = 59 characters, over the 50 allowed, yet is well formed, so it
  // gets a different code from the malformed one. 1995-02-30 has the right shape but no such day
  // exists, so a check of the format alone would let it pass.
  it.each([
    ["an e-mail that is no address", { email: "pas-un-email" }, "email_not_valid"],
    ["an e-mail over 50 characters", { email: `${"a".repeat(45)}@quillane.test` }, "InvalidEmailException"],
    ["an e-mail that has an account", { email: "client@quillane.test" }, "LoginAlreadyInUseException"],
    ["a weak password", { password: "faible" }, "InvalidPasswordException"],
    ["a malformed phone number", { phoneNumber: "06-11-22-33-44" }, "InvalidPhoneNumberException"],
    ["a birthday that is no calendar date", { birthday: "1995-02-30" }, "birthday_not_valid"],
    ["a birthday in the future", { birthday: "2999-01-01" }, "birthday_not_valid"],
  ])("registration refuses %s with its code", async (_name, change, code) => {
    // The change is spread last so that it overrides the valid value.
    const answer = await server.gql(REGISTER, { input: { ...newcomer, ...change } });
    expect(registrationCode(answer.body.errors?.[0])).toBe(code);
    expect((answer.body.errors?.[0]?.extensions?.exception as { message?: unknown } | undefined)?.message).toEqual(expect.any(String));
  });

  it("registration accepts a valid form, after which the e-mail routes to login", async () => {
    // The spaces and the capital are deliberate: the state is then asked for with the trimmed
    // lower-case address, so LOGIN shows that both are the same account.
    const answer = await server.gql(REGISTER, { input: { ...newcomer, email: " Second@Quillane.test " } });
    expect(answer.body.errors).toBeUndefined();
    const state = await server.gql("mutation S($email: String!) { customerAccountState(email: $email) { action } }", { email: "second@quillane.test" });
    expect(state.body.data).toEqual({ customerAccountState: { action: "LOGIN" } });
  });

  it.each([
    ["client@quillane.test", "LOGIN"],
    ["inactif@quillane.test", "ACTIVATE"],
    ["oubli@quillane.test", "RECOVER"],
    ["inconnu@quillane.test", "REGISTER"],
  ])("the account state of %s is %s", async (email, action) => {
    const answer = await server.gql("mutation S($email: String!) { customerAccountState(email: $email) { action } }", { email });
    expect(answer.body.data).toEqual({ customerAccountState: { action } });
  });

  // The second pattern is a negative lookahead: it accepts a message that does not contain
  // "current", so a weak new password cannot be reported as a wrong current one.
  it.each([
    ["a wrong current password", { currentPassword: "Mauvais2026!", password: "Nouveau2026!" }, /current/],
    ["a weak new password", { currentPassword: "Quillane2026!", password: "court" }, /^(?!.*current)/],
  ])("the password change refuses %s in response.body.fault.message", async (_name, input, pattern) => {
    const answer = await server.gql(PASSWORD, { input }, customer);
    // If a step of this path is absent the result is undefined, which toMatch rejects, so the
    // second pattern cannot pass on an empty answer.
    const fault = (answer.body.errors?.[0]?.extensions?.response as { body?: { fault?: { message?: string } } } | undefined)?.body?.fault?.message;
    expect(fault).toMatch(pattern);
  });

  it("a cart refusal for stock says quantity", async () => {
    const answer = await server.gql(ADD, { item: { productId: unavailableVariant(), quantity: 1 } }, guest);
    expect(answer.body.errors?.[0]?.message).toContain("quantity");
  });

  it("a cart change without any token is refused, not answered", async () => {
    // The same unavailable size as in the stock test, so the code shows that the lack of a token
    // is reported and not the stock.
    const answer = await server.gql(ADD, { item: { productId: unavailableVariant(), quantity: 1 } });
    expect(answer.body.errors?.[0]?.extensions?.code).toBe("UNAUTHENTICATED");
  });
});
