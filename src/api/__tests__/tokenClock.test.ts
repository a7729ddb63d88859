/** @jest-environment node */
import { ApolloClient, ApolloLink, HttpLink } from "@apollo/client";

import type { SecureStore } from "../../platform/credentials/types";
import { AuthSession } from "../AuthSession";
import { createGraphqlCache } from "../graphqlCache";
import { createPersistedQueriesLink } from "../links/persistedQueriesLink";
import { nodeFetch } from "./nodeFetch";
import { startStandIn, type StandIn } from "./standIn";

// Tokens that live barely longer than the refresh margin: real time crosses it in a test.
let standIn: StandIn;
// With 604 s to live and a margin of 600 s, a new token counts as fresh for about 4 s.
beforeAll(async () => {
  standIn = await startStandIn({ TOKEN_TTL_SECONDS: "604" });
}, 40000);
afterAll(() => standIn.stop());

it("refreshes a real customer token once real time reaches the 10-minute margin", async () => {
  const operations: string[] = [];
  const transport: typeof fetch = (input, init) => {
    // A POST names its operation in the JSON body, a GET in the URL.
    const body = typeof init?.body === "string" ? (JSON.parse(init.body) as { operationName?: string }) : {};
    operations.push(body.operationName ?? new URL(String(input)).searchParams.get("operationName") ?? "");
    return nodeFetch(input, init);
  };
  // The session sends its own operations through this client, so the chain has no step that asks
  // the session for a token.
  const client = new ApolloClient({
    cache: createGraphqlCache(),
    link: ApolloLink.from([createPersistedQueriesLink(), new HttpLink({ uri: standIn.graphql, fetch: transport })]),
    devtools: { enabled: false },
  });
  const data = new Map<string, string>();
  const store: SecureStore = { getItem: async (k) => data.get(k) ?? null, setItem: async (k, v) => void data.set(k, v), deleteItem: async (k) => void data.delete(k) };
  const auth = new AuthSession({ client: () => client, store, report: jest.fn(), onLogout: jest.fn() });

  await auth.loginWithPassword("client@quillane.test", "Quillane2026!");
  const first = auth.token;
  // Just after the login more than 600 s remain, so the same token comes back without a request.
  expect(await auth.getToken()).toBe(first);
  expect(operations).not.toContain("loginRefreshToken");
  // 604 − 4.2 leaves 599.8 s, just inside the margin. The wait is real because the server runs in
  // another process, which fake timers would not reach.
  await new Promise((resolve) => setTimeout(resolve, 4200));
  const renewed = await auth.getToken();
  expect(renewed).not.toBe(first);
  expect(auth.status).toBe("CUSTOMER");
  // One refresh may show up twice, sent by hash and then with its text, so the exact number is
  // left open.
  expect(operations.filter((o) => o === "loginRefreshToken").length).toBeGreaterThanOrEqual(1);
}, 20000);
