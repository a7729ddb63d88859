/*
 * Tests the counting of failed logins per account and per address, and the pause that follows when
 * a limit is reached. Each test starts its own server with its own limits, because the counts live
 * on the server and would carry over. The limit that is not under test is set high enough to stay
 * out of the way, except where the two are compared. Most logins go through one helper; those that
 * need a chosen source address use a raw HTTP request.
 */
import http from "node:http";

import { type GraphQLAnswer, startTestServer, type TestServer } from "./testServer";

const LOGIN = "mutation LoginWithPassword($input: LoginWithPasswordInput!) { loginWithPassword(input: $input) { token } }";
const client = { email: "client@quillane.test", password: "Quillane2026!" };
/**
 * Short enough to wait out in a test, yet the logins made during the brake have to finish within
 * it.
 */
const BRAKE_SECONDS = 2;

let server: TestServer;
afterEach(() => server.stop());

// The same login from another loopback address, as a second client on the network would send it.
function loginFrom(localAddress: string, input: { email: string; password: string }): Promise<GraphQLAnswer> {
  const body = JSON.stringify({ query: LOGIN, variables: { input } });
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // localAddress binds the socket to the given source address, which is what the server sees as
    // the client. The system must accept that address, or the request rejects through its error
    // event.
    const request = http.request({ hostname, port, path: "/graphql", method: "POST", localAddress, headers: { "content-type": "application/json" } }, (response) => {
      let text = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => (text += chunk));
      response.on("end", () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as GraphQLAnswer["body"] }));
    });
    request.on("error", reject);
    request.end(body);
  });
}

const login = (input: { email: string; password: string }) => server.gql(LOGIN, { input });
/**
 * A refused login has null or no data; both end in undefined here and count as not signed in.
 */
const signedIn = (answer: GraphQLAnswer) => typeof (answer.body.data?.loginWithPassword as { token?: unknown } | null)?.token === "string";

async function register(email: string, password: string) {
  const answer = await server.gql("mutation R($input: RegisterInput!) { register(input: $input) { id } }", { input: { email, password } });
  expect(answer.body.errors).toBeUndefined();
}

describe("the login brake", () => {
  // It waits out the brake, besides hashing a dozen passwords: more than the default on a busy machine.
  it("refuses an account's logins, the right password too, once its failures reach the limit, as a wrong password reads; other accounts go on", async () => {
    server = await startTestServer({ loginFailuresPerAccount: 3, loginFailuresPerAddress: 100, loginBrakeSeconds: BRAKE_SECONDS });
    await register("autre@quillane.test", "Bonjour2026!");
    // The first refusal is kept as the model, taken before the limit of 3 is reached.
    const wrong = await login({ ...client, password: "Mauvais2026!" });
    await login({ ...client, password: "Mauvais2026!" });
    await login({ ...client, password: "Mauvais2026!" });

    const braked = await login(client);
    // Compares status and body together, so a braked login cannot be told from a wrong password.
    expect(braked).toEqual(wrong);
    expect(braked.body.errors?.[0]).toMatchObject({ message: "BAD_USER_INPUT", extensions: { code: "BAD_USER_INPUT" } });
    // The e-mail is the account however it is typed.
    expect(signedIn(await login({ ...client, email: " Client@Quillane.TEST " }))).toBe(false);
    expect(signedIn(await login({ email: "autre@quillane.test", password: "Bonjour2026!" }))).toBe(true);

    // The extra 100 ms keep the next login from landing on the very edge of the brake.
    await new Promise((resolve) => setTimeout(resolve, BRAKE_SECONDS * 1000 + 100));
    expect(signedIn(await login(client))).toBe(true);
  }, 15_000);

  it("counts guesses sent side by side before checking them: a right one sent after the limit's worth is refused", async () => {
    server = await startTestServer({ loginFailuresPerAccount: 3, loginFailuresPerAddress: 100 });
    // Nothing is awaited here, so the 30 guesses are under way together. If failures were counted
    // only after the password check, many would get through before the count reached 3.
    const guesses = Array.from({ length: 30 }, (_, i) => login({ ...client, password: `Mauvais${i}!` }));
    // Sent after the guesses; awaiting it earlier would change nothing in the order of sending.
    const right = login(client);
    await Promise.all(guesses);
    expect(signedIn(await right)).toBe(false);
  });

  it("forgets an account's failures at its next success, but not the address's", async () => {
    // Two failures, a success and two more failures leave the account at 2 of 3, but the address
    // at 4 of 5. Without the reset the third failure would brake the account and the second
    // success would be refused.
    server = await startTestServer({ loginFailuresPerAccount: 3, loginFailuresPerAddress: 5 });
    const fail = () => login({ ...client, password: "Mauvais2026!" });
    await fail();
    await fail();
    expect(signedIn(await login(client))).toBe(true);
    await fail();
    await fail();
    expect(signedIn(await login(client))).toBe(true);
    // The fifth failure of the address.
    await login({ email: "inconnu@quillane.test", password: "Mauvais2026!" });
    // The account itself has no failures left, so this refusal comes from the address.
    expect(signedIn(await login(client))).toBe(false);
  });

  it("refuses every login from an address whose failures reach its limit, over any accounts; other addresses go on", async () => {
    server = await startTestServer({ loginFailuresPerAccount: 100, loginFailuresPerAddress: 4 });
    // Four different e-mails with one failure each: no account comes near its limit, while the
    // address reaches 4.
    for (let i = 0; i < 4; i += 1) await loginFrom("127.0.0.1", { email: `essai-${i}@quillane.test`, password: "Mauvais2026!" });
    const braked = await loginFrom("127.0.0.1", client);
    expect(braked.body.errors?.[0]).toMatchObject({ message: "BAD_USER_INPUT", extensions: { code: "BAD_USER_INPUT" } });
    // The right password from a second address works, which shows that the account was not braked
    // along with the first address.
    expect(signedIn(await loginFrom("127.0.0.2", client))).toBe(true);
  });
});
