/*
 * Starts a complete shop server inside the test process, on a free loopback port, and hands back
 * its URL, its internals and a small GraphQL client. Requests go over real HTTP, so the middleware
 * and headers take part as well. Whoever starts a server must call stop() to free the port and the
 * temporary folder.
 */
import fs from "node:fs";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";

import { createShopServer } from "../app";
import { readSettings, type ServerSettings } from "../settings";

export type GraphQLAnswer = { status: number; body: { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: Record<string, unknown> }[] } };

export async function startTestServer(overrides: Partial<ServerSettings> = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quillane-test-"));
  // Overrides are spread last, so a test can bring its own dataDir. The temporary folder is made
  // all the same, and stop() removes only that one.
  const settings = readSettings({ port: 0, host: "127.0.0.1", dataDir, ...overrides });
  const shop = await createShopServer(settings);
  const server = await new Promise<ReturnType<typeof shop.app.listen>>((resolve) => {
    // Port 0 lets the system choose, so the real port can be read only once listening has begun.
    const s = shop.app.listen(0, "127.0.0.1", () => resolve(s));
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  async function post(body: unknown, headers: Record<string, string> = {}): Promise<GraphQLAnswer> {
    const response = await fetch(`${url}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json", ...headers },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as GraphQLAnswer["body"] };
  }

  return {
    url,
    shop,
    post,
    gql: (query: string, variables?: Record<string, unknown>, token?: string) =>
      post({ query, variables }, token ? { authorization: token } : {}),
    stop: async () => {
      await new Promise((resolve) => server.close(resolve));
      await shop.apollo.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

export function decodePayload(token: string): Record<string, unknown> {
  // Reads the middle part of the token without checking its signature.
  const [, payload] = token.split(".");
  return JSON.parse(Buffer.from(payload ?? "", "base64url").toString("utf8")) as Record<string, unknown>;
}
