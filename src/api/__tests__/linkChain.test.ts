/** @jest-environment node */
import { ApolloClient, HttpLink } from "@apollo/client";

import type { ReportBreadcrumb } from "../../platform/errorReporting";
import { CustomerHasAccountDocument } from "../generated/operations/CustomerHasAccount";
import { HelpLinksDocument } from "../generated/operations/HelpLinks";
import { RegisterDocument } from "../generated/operations/Register";
import { createGraphqlCache } from "../graphqlCache";
import { createLinkChain } from "../links/createLinkChain";
import { nodeFetch } from "./nodeFetch";
import { startStandIn, type StandIn } from "./standIn";

/**
 * One request as it was handed to fetch. A body that is not a string is kept as null.
 */
type Sent = { method: string; url: URL; headers: Headers; body: string | null };

let standIn: StandIn;
// The 40 s limit outlasts the 30 s that startStandIn gives itself, so a slow start fails with the
// server's output rather than with Jest's bare timeout.
beforeAll(async () => {
  standIn = await startStandIn();
}, 40000);
afterAll(() => standIn.stop());

// The main chain as the app builds it, over a transport that records what goes on the wire.
function mainChain(getToken: () => Promise<string | null> = async () => null) {
  const sent: Sent[] = [];
  const breadcrumbs: ReportBreadcrumb[] = [];
  const recordingFetch: typeof fetch = async (input, init) => {
    // Recorded before the request leaves, so one that fails is counted too.
    sent.push({
      method: init?.method ?? "GET",
      url: new URL(String(input)),
      headers: new Headers(init?.headers),
      body: typeof init?.body === "string" ? init.body : null,
    });
    return nodeFetch(input, init);
  };
  const link = createLinkChain({
    getToken,
    endpoint: standIn.graphql,
    withVariablesAndErrors: true,
    addBreadcrumb: (b) => breadcrumbs.push(b),
    transport: new HttpLink({ uri: standIn.graphql, fetch: recordingFetch }),
  });
  const client = new ApolloClient({ cache: createGraphqlCache(), link, devtools: { enabled: false } });
  return { client, sent, breadcrumbs };
}

describe("the main link chain against the stand-in", () => {
  it("sends a query by hash alone over GET, then its text when the server asks, then the hash alone again", async () => {
    const first = mainChain();
    await first.client.query({ query: HelpLinksDocument, context: { disableAuthentication: true } });
    expect(first.sent.map((s) => s.method)).toEqual(["GET", "POST"]);
    expect(first.sent[0]?.url.searchParams.get("query")).toBeNull();
    expect(JSON.parse(first.sent[1]?.body ?? "{}")).toHaveProperty("query");

    const second = mainChain();
    const answer = await second.client.query({ query: HelpLinksDocument, context: { disableAuthentication: true } });
    expect(second.sent.map((s) => s.method)).toEqual(["GET"]);
    expect(answer.data?.helpLinks?.length).toBeGreaterThan(0);
  });

  it("sends mutations by POST", async () => {
    const { client, sent } = mainChain();
    const answer = await client.mutate({ mutation: CustomerHasAccountDocument, variables: { email: "client@quillane.test" } });
    expect(answer.data?.customerAccountState?.action).toBe("LOGIN");
    // The number of POSTs is left open. An empty list would pass this line, but the answer checked
    // above shows that something was sent.
    expect(sent.every((s) => s.method === "POST")).toBe(true);
  });

  it.each([
    ["a catalogue read with disableAuthentication", true, null],
    ["any other request, with the bare token", false, "a.b.c"],
  ])("%s", async (_name, disableAuthentication, header) => {
    const getToken = jest.fn(async () => "a.b.c");
    const { client, sent } = mainChain(getToken);
    // The made-up token may well be refused, and the outcome does not matter: the header is read
    // from the first request whether the query succeeds or fails.
    await client.query({ query: HelpLinksDocument, fetchPolicy: "network-only", context: { disableAuthentication } }).catch(() => undefined);
    expect(sent[0]?.headers.get("authorization")).toBe(header);
    expect(getToken).toHaveBeenCalledTimes(disableAuthentication ? 0 : 1);
  });

  it("sends one request for the same query asked twice at once", async () => {
    const { client, sent } = mainChain();
    const query = { query: HelpLinksDocument, fetchPolicy: "network-only" as const, context: { disableAuthentication: true } };
    await Promise.all([client.query(query), client.query(query)]);
    // Counts GETs, whose operation name is in the URL; a follow-up POST would carry it in the body
    // and not be counted.
    expect(sent.filter((s) => s.url.searchParams.get("operationName") === "HelpLinks")).toHaveLength(1);
  });

  it("leaves every password field out of the breadcrumbs", async () => {
    const { client, breadcrumbs } = mainChain();
    const input = { email: "pas-un-email", password: "Secret2026!", firstName: "Alice" };
    await client.mutate({ mutation: RegisterDocument, variables: { input } }).catch(() => undefined);
    // Searches the whole list as text, so the password would be found at any depth.
    expect(JSON.stringify(breadcrumbs)).not.toContain("Secret2026!");
    // The other fields must still be there: this shows that the variables were recorded with the
    // password taken out, not dropped altogether.
    expect(breadcrumbs[0]?.data).toMatchObject({ url: standIn.graphql, variables: { input: { email: "pas-un-email", firstName: "Alice" } } });
  });
});
