/*
 * Runs the shop server for tests on a free loopback port, by default over a temporary data
 * directory, and gives them ways to talk to it. `gql` goes through fetch, while `gqlFrom` uses
 * Node's http client so that it can choose the address it connects from; both end in a POST to
 * `/graphql`. A test has to call `stop` to close the server and remove the temporary directory.
 * Separate helpers read a token's payload and go through the checkout page.
 */
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";

import { createShopServer } from "../app";
import { readSettings, type ServerSettings } from "../settings";

export type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; text: string };

export type GraphQLAnswer = { status: number; body: { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: Record<string, unknown> }[] } };

export async function startTestServer(overrides: Partial<ServerSettings> = {}, keepDataDir?: string) {
  // A directory passed in is left in place by `stop`, so another server can be started on the same
  // data.
  const dataDir = keepDataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), "quillane-test-"));
  const settings = readSettings({ port: 0, host: "127.0.0.1", dataDir, ...overrides });
  const shop = await createShopServer(settings);
  const server = await new Promise<ReturnType<typeof shop.app.listen>>((resolve) => {
    // Port 0 lets the system pick a free port, whatever `overrides` says; the real one is known
    // only once the server listens.
    const s = shop.app.listen(0, "127.0.0.1", () => resolve(s));
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // A string body is sent as it is, so a test can post text that is not valid JSON.
  async function post(body: unknown, headers: Record<string, string> = {}): Promise<GraphQLAnswer> {
    const response = await fetch(`${url}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json", ...headers },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as GraphQLAnswer["body"] };
  }

  // Kept-alive connections from other loopback addresses, as other clients on the network; unlike
  // fetch, these also send the Host header they are given.
  const agents = new Map<string, http.Agent>();
  function requestFrom(localAddress: string, options: { method?: string; path: string; headers?: Record<string, string>; body?: string }): Promise<RawAnswer> {
    // One agent per address, made on first use, so later requests from that address can reuse its
    // connection.
    let agent = agents.get(localAddress);
    if (!agent) agents.set(localAddress, (agent = new http.Agent({ keepAlive: true, localAddress })));
    const { hostname, port } = new URL(url);
    return new Promise((resolve, reject) => {
      const request = http.request({ hostname, port, agent, method: options.method ?? "GET", path: options.path, headers: options.headers }, (response) => {
        let text = "";
        // Keeps a multi-byte character whole when it is split between two chunks.
        response.setEncoding("utf8");
        response.on("data", (chunk: string) => (text += chunk));
        response.on("end", () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text }));
      });
      request.on("error", reject);
      request.end(options.body);
    });
  }
  async function postFrom(localAddress: string, body: unknown, headers: Record<string, string> = {}): Promise<GraphQLAnswer> {
    const answer = await requestFrom(localAddress, { method: "POST", path: "/graphql", headers: { "content-type": "application/json", ...headers }, body: JSON.stringify(body) });
    return { status: answer.status, body: JSON.parse(answer.text) as GraphQLAnswer["body"] };
  }

  return {
    url,
    shop,
    dataDir,
    post,
    requestFrom,
    postFrom,
    // The token is the entire authorization header, with no scheme word before it; without a token
    // the header is left out.
    gqlFrom: (localAddress: string, query: string, variables?: Record<string, unknown>, token?: string) =>
      postFrom(localAddress, { query, variables }, token ? { authorization: token } : {}),
    gql: (query: string, variables?: Record<string, unknown>, token?: string) =>
      post({ query, variables }, token ? { authorization: token } : {}),
    stop: async () => {
      // Open kept-alive connections would keep `server.close` from finishing, so they are dropped
      // from both ends first.
      for (const agent of agents.values()) agent.destroy();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await shop.apollo.stop();
      // The directory goes last, once the server and Apollo have stopped.
      if (!keepDataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/**
 * Decodes the second dot-separated part without checking the signature. A token with no dot leaves
 * an empty text, on which `JSON.parse` throws.
 */
export function decodePayload(token: string): Record<string, unknown> {
  const [, payload] = token.split(".");
  return JSON.parse(Buffer.from(payload ?? "", "base64url").toString("utf8")) as Record<string, unknown>;
}

/** The checkout page at a cart's `checkoutUrl`, and "Payer" pressed on it with the version it shows. */
export async function openCheckout(server: TestServer, checkoutUrl: string) {
  // Only the path is used, since the host and port in the URL need not be those this test server
  // listens on.
  const path = new URL(checkoutUrl).pathname;
  const page = await (await fetch(`${server.url}${path}`)).text();
  // A page without the field gives "", which `pay` then posts as the version.
  const version = /name="version" value="([^"]*)"/.exec(page)?.[1] ?? "";
  // Headers passed in replace the default origin instead of adding to it, so a test can send
  // another origin or leave it out.
  const pay = async (headers: Record<string, string> = { origin: server.url }) => {
    // Redirects are not followed, so the status and `location` of the payment's own answer can be
    // read.
    const answer = await fetch(`${server.url}${path}`, {
      method: "POST",
      redirect: "manual",
      headers: { "content-type": "application/x-www-form-urlencoded", ...headers },
      body: new URLSearchParams({ version }).toString(),
    });
    return { status: answer.status, location: answer.headers.get("location") ?? "", html: await answer.text() };
  };
  return { path, page, pay };
}
