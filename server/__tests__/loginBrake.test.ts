/*
 * Tests how failed logins hold back later ones, at two levels. The first suite works over HTTP
 * with a fresh server per test, mostly with lowered limits, and lets different loopback addresses
 * stand for different clients. The second calls `LoginBrake` directly with a wait function that
 * only records, so delays of many seconds take no time. Three counts are involved: an account's
 * failures from one address, an address's failures over all accounts, and an account's failures
 * over all addresses. Reaching either of the first two refuses logins, while the third only slows
 * them.
 */
import { LoginBrake } from "../graphql/loginBrake";
import { type GraphQLAnswer, startTestServer, type TestServer } from "./testServer";

const LOGIN = "mutation LoginWithPassword($input: LoginWithPasswordInput!) { loginWithPassword(input: $input) { token } }";
const client = { email: "client@quillane.test", password: "Quillane2026!" };
const wrong = { ...client, password: "Mauvais2026!" };
const BRAKE_SECONDS = 2;

let server: TestServer;
afterEach(() => server.stop());

const login = (input: { email: string; password: string }) => server.gql(LOGIN, { input });
const loginFrom = (address: string, input: { email: string; password: string }) => server.gqlFrom(address, LOGIN, { input });
/**
 * False for an error, for null data and for a null field alike.
 */
const signedIn = (answer: GraphQLAnswer) => typeof (answer.body.data?.loginWithPassword as { token?: unknown } | null)?.token === "string";

async function register(email: string, password: string) {
  const answer = await server.gql("mutation R($input: RegisterInput!) { register(input: $input) { id } }", { input: { email, password } });
  expect(answer.body.errors).toBeUndefined();
}

describe("the login brake", () => {
  // It waits out the brake, besides hashing a dozen passwords: more than the default on a busy machine.
  it("refuses an account's logins from an address, the right password too, once their failures reach the limit, as a wrong password reads; other accounts go on", async () => {
    server = await startTestServer({ loginFailuresPerAccountAndAddress: 3, loginBrakeSeconds: BRAKE_SECONDS });
    await register("autre@quillane.test", "Bonjour2026!");
    // The first failure is kept as the sample of how a plain wrong password reads.
    const refusal = await login(wrong);
    await login(wrong);
    await login(wrong);

    const braked = await login(client);
    // Status and body are both compared, so neither may tell a braked login from a wrong password.
    expect(braked).toEqual(refusal);
    expect(braked.body.errors?.[0]).toMatchObject({ message: "BAD_USER_INPUT", extensions: { code: "BAD_USER_INPUT" } });
    // The e-mail is the account however it is typed.
    expect(signedIn(await login({ ...client, email: " Client@Quillane.TEST " }))).toBe(false);
    expect(signedIn(await login({ email: "autre@quillane.test", password: "Bonjour2026!" }))).toBe(true);

    // Starts after the last braked login and lasts 2 × 1000 + 100 = 2100 ms, a little longer than
    // the brake.
    await new Promise((resolve) => setTimeout(resolve, BRAKE_SECONDS * 1000 + 100));
    expect(signedIn(await login(client))).toBe(true);
  }, 15_000);

  it("counts guesses sent side by side before checking them: a right one sent after the limit's worth is refused", async () => {
    server = await startTestServer({ loginFailuresPerAccountAndAddress: 3 });
    // Not awaited, so the guesses are under way together. If a failure counted only once its
    // password had been checked, the right one sent next could still slip in under the limit of 3.
    const guesses = Array.from({ length: 30 }, (_, i) => login({ ...client, password: `Mauvais${i}!` }));
    const right = login(client);
    await Promise.all(guesses);
    expect(signedIn(await right)).toBe(false);
  });

  it("forgets an account's failures from an address at its next success there, but not the address's", async () => {
    // Two failures put both counts at 2. The success clears the account's count but not the
    // address's, so two more make 2 and 4, and the unknown e-mail then brings the address to its
    // limit of 5.
    server = await startTestServer({ loginFailuresPerAccountAndAddress: 3, loginFailuresPerAddress: 5 });
    await login(wrong);
    await login(wrong);
    expect(signedIn(await login(client))).toBe(true);
    await login(wrong);
    await login(wrong);
    expect(signedIn(await login(client))).toBe(true);
    // The fifth failure of the address.
    await login({ email: "inconnu@quillane.test", password: "Mauvais2026!" });
    expect(signedIn(await login(client))).toBe(false);
  });

  it("refuses every login from an address whose failures reach its limit, over any accounts; other addresses go on", async () => {
    server = await startTestServer({ loginFailuresPerAddress: 4 });
    // Four accounts with one failure each, so only the address's count gets anywhere near a limit.
    for (let i = 0; i < 4; i += 1) await loginFrom("127.0.0.1", { email: `essai-${i}@quillane.test`, password: "Mauvais2026!" });
    const braked = await loginFrom("127.0.0.1", client);
    expect(braked.body.errors?.[0]).toMatchObject({ message: "BAD_USER_INPUT", extensions: { code: "BAD_USER_INPUT" } });
    // The address is the connection's: a proxy header claiming another changes nothing.
    const forwarded = await server.postFrom("127.0.0.1", { query: LOGIN, variables: { input: client } }, { "x-forwarded-for": "127.0.0.5" });
    expect(signedIn(forwarded)).toBe(false);
    // The account and password are those just refused; only the address differs.
    expect(signedIn(await loginFrom("127.0.0.2", client))).toBe(true);
  });

  it("lets the owner in from their own address while another address has failed 20 times on the account", async () => {
    // No overrides: this one runs with the default limits.
    server = await startTestServer();
    const stranger = [];
    for (let i = 0; i < 20; i += 1) stranger.push(await loginFrom("127.0.0.2", { ...client, password: `Mauvais${i}!` }));
    // Wrong and braked attempts give the same message, so the check need not know at which attempt
    // the brake set in.
    expect(stranger.every((answer) => answer.body.errors?.[0]?.message === "BAD_USER_INPUT")).toBe(true);
    // The stranger's address is braked on the account, right password or not; the owner's is not.
    expect(signedIn(await loginFrom("127.0.0.2", client))).toBe(false);
    expect(signedIn(await loginFrom("127.0.0.3", client))).toBe(true);
  });
});

describe("the brake on one account over all addresses", () => {
  // The account's limit of 3 lies below the 5 for one address, so slowing can be seen before
  // refusal sets in.
  const settings = { failuresPerAccountAndAddress: 5, failuresPerAddress: 20, failuresPerAccount: 3, seconds: 60 };

  function brakeWithWaits() {
    const waits: number[] = [];
    // Keeps the milliseconds asked for and resolves at once.
    const brake = new LoginBrake(settings, async (ms) => {
      waits.push(ms);
    });
    return { brake, waits };
  }

  it("slows every login of the account past its limit, longer with each failure, up to the most, and never locks it", async () => {
    const { brake, waits } = brakeWithWaits();
    const fail = (address: string) => brake.attempt("client@quillane.test", address, async () => false);
    // A new address for each failure keeps the other two counts at 1, so only the account's grows.
    for (let i = 0; i < 3; i += 1) await fail(`10.0.0.${i}`);
    expect(waits).toEqual([]);
    // Attempts 4 to 20 are slowed: the 4th waits 1 s, the 13th 10 s, and the 20th still 10 s
    // instead of 17.
    for (let i = 3; i < 20; i += 1) await fail(`10.0.0.${i}`);
    // One second more per failure, ten at most, as the README gives them.
    expect(waits.slice(0, 3)).toEqual([1000, 2000, 3000]);
    expect(Math.max(...waits)).toBe(10_000);
    // The owner, from an address of their own, gets in after the wait.
    expect(await brake.attempt("client@quillane.test", "10.1.0.1", async () => true)).toBe(true);
    // The last entry is the owner's own wait: a right password is slowed as well, but not refused.
    expect(waits.at(-1)).toBe(10_000);
    // Other accounts are not slowed.
    const before = waits.length;
    await brake.attempt("autre@quillane.test", "10.1.0.2", async () => true);
    expect(waits.length).toBe(before);
  });

  it("checks the password of a braked attempt all the same, so the answer's time tells nothing, and counts it nowhere", async () => {
    const { brake, waits } = brakeWithWaits();
    // The first three do not wait, the fourth waits 1000 ms and the fifth 2000. Five failures also
    // reach the limit for this account and address, which brakes what follows.
    for (let i = 0; i < 5; i += 1) await brake.attempt("client@quillane.test", "10.0.0.1", async () => false);
    let checked = 0;
    const check = async () => {
      checked += 1;
      return true;
    };
    // `check` accepts the password, yet the result is false: the brake decides, and the check is
    // run all the same.
    for (let i = 0; i < 10; i += 1) expect(await brake.attempt("client@quillane.test", "10.0.0.1", check)).toBe(false);
    expect(checked).toBe(10);
    // Only the five unbraked failures raised the account's wait.
    expect(waits).toEqual([1000, 2000]);
  });
});
