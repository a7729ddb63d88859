/*
 * Checks the HTTP side of the GraphQL endpoint: persisted queries, malformed or oversized
 * requests, and the guard on cross-site GETs. Requests go out by plain fetch or the test server's
 * post, since status codes and headers matter here as much as the answer. The tests share one
 * server, so a query registered under its hash stays known; the hashed queries have texts of their
 * own for that reason.
 */
import { createHash } from "node:crypto";

import { startTestServer, type TestServer } from "./testServer";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");

/**
 * Sends the hash without the query text, so an answer with data can only come from a text the
 * server has kept.
 */
function getHashed(query: { operationName: string; hash: string; variables?: object }) {
  const params = new URLSearchParams({
    operationName: query.operationName,
    variables: JSON.stringify(query.variables ?? {}),
    extensions: JSON.stringify({ persistedQuery: { version: 1, sha256Hash: query.hash } }),
  });
  // A GET without a JSON content type is refused by the cross-site check unless this header is
  // present.
  return fetch(`${server.url}/graphql?${params}`, { headers: { "apollo-require-preflight": "true" } }).then(async (r) => ({
    status: r.status,
    body: (await r.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] },
  }));
}

describe("automatic persisted queries", () => {
  it("asks for the text of an unknown hash, keeps it, then answers the hash alone", async () => {
    const query = "query HelpLinksProbe { helpLinks { id title } }";
    const hash = sha256(query);

    // Must come before the registration below, while the hash is still unknown.
    const first = await getHashed({ operationName: "HelpLinksProbe", hash });
    expect(first.body.errors?.[0]?.message).toBe("PersistedQueryNotFound");

    // Text and hash together make the server store the pair; the hash is the SHA-256 of this exact
    // text, so a changed space would no longer match.
    const registered = await server.post({
      operationName: "HelpLinksProbe",
      query,
      extensions: { persistedQuery: { version: 1, sha256Hash: hash } },
    });
    expect(registered.status).toBe(200);
    expect(Array.isArray(registered.body.data?.helpLinks)).toBe(true);

    const hit = await getHashed({ operationName: "HelpLinksProbe", hash });
    expect(hit.status).toBe(200);
    expect(hit.body.errors).toBeUndefined();
    expect(hit.body.data).toEqual(registered.body.data);
  });

  it("refuses a hash that does not match its text, and keeps nothing", async () => {
    const query = "query Mismatch { helpLinks { id } }";
    const wrong = sha256("something else");
    const answer = await server.post({ query, extensions: { persistedQuery: { version: 1, sha256Hash: wrong } } });
    expect(answer.status).toBe(400);
    expect(answer.body.errors?.[0]?.message).toMatch(/sha/i);
    // Asks again with the wrong hash: had the text been kept under it, this would return data for
    // a query that the hash does not describe.
    expect((await getHashed({ operationName: "Mismatch", hash: wrong })).body.errors?.[0]?.message).toBe("PersistedQueryNotFound");
  });
});

describe("bad input never stops the server", () => {
  // The requests are functions because `server` is set only when beforeAll runs, after this table
  // is built. The oversized body hides its 1048576 characters behind a # comment, so the query
  // itself is valid and only its size can be refused. The GET mutation carries the preflight
  // header, so it gets 405 for the method and not the cross-site 400.
  it.each([
    ["malformed JSON", () => server.post("{not json"), 400],
    ["a body over 1 MB", () => server.post({ query: `{ helpLinks { id } } #${"x".repeat(1024 * 1024)}` }), 413],
    ["an unknown operation name", () => server.post({ query: "query A { helpLinks { id } }", operationName: "B" }), 400],
    ["a variable of the wrong type", () => server.post({ query: "query P($id: String!) { product(id: $id) { id } }", variables: { id: 42 } }), 400],
    ["an unknown field", () => server.post({ query: "{ nothingHere }" }), 400],
    ["a mutation by GET", () => fetch(`${server.url}/graphql?query=${encodeURIComponent("mutation { loginAsGuest { token } }")}`, { headers: { "apollo-require-preflight": "1" } }).then(async (r) => ({ status: r.status, body: await r.json() })), 405],
  ])("%s gets a clear GraphQL error", async (_name, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.body.errors?.[0]?.message).toEqual(expect.any(String));
    // An ordinary query after each bad one shows that the server is still running and answering.
    const next = await server.gql("{ helpLinks { id } }");
    expect(next.status).toBe(200);
    expect(Array.isArray(next.body.data?.helpLinks)).toBe(true);
  });

  it("answers null, not an error, for unknown or null ids in queries", async () => {
    // The alias `other` is needed because category is asked for twice with different arguments.
    const answer = await server.gql(
      "{ product(id: \"nope\") { id } category(input: { id: null }) { id } other: category(input: { id: \"nope\" }) { id } productRecommendations(id: \"nope\") { look { id } } }",
    );
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data).toEqual({ product: null, category: null, other: null, productRecommendations: null });
  });

  // The query is valid and works by POST, so the 400 comes from the way it is sent.
  it("blocks a bare cross-site GET (no JSON content type, no preflight header)", async () => {
    const response = await fetch(`${server.url}/graphql?query=${encodeURIComponent("{ helpLinks { id } }")}`);
    expect(response.status).toBe(400);
  });
});
