/*
 * Counts how often a request goes out through the retry link when every attempt fails in the same
 * way. Each table row names a document, a failure and the expected total; attemptsFor runs it over
 * a link that always fails, and settle pushes the fake clock past the waits between attempts.
 */
import { ApolloClient, ApolloLink } from "@apollo/client";
import { CombinedGraphQLErrors, ServerError } from "@apollo/client/errors";
import type { DocumentNode } from "graphql";
import { Observable } from "rxjs";

import { CartAddItemDocument } from "../generated/operations/CartAddItem";
import { GetCartDocument } from "../generated/operations/GetCart";
import { LoginAsGuestDocument } from "../generated/operations/LoginAsGuest";
import { LoginWithPasswordDocument } from "../generated/operations/LoginWithPassword";
import { createGraphqlCache } from "../graphqlCache";
import { createRetryLink } from "../links/retryLink";

// Each attempt fails with the given failure; counts how many attempts went out.
function attemptsFor(failure: () => unknown, document: DocumentNode, variables: Record<string, unknown> = {}) {
  // Includes the first send, so a total of 5 means four retries.
  let attempts = 0;
  const failing = new ApolloLink(
    () =>
      new Observable((observer) => {
        attempts += 1;
        observer.error(failure());
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link: ApolloLink.from([createRetryLink(), failing]), devtools: { enabled: false } });
  // GetCart alone runs as a query; any other document goes to mutate, so another query in the
  // table needs a branch here. Skipping the cache makes sure the link is reached.
  const run = document === GetCartDocument ? client.query({ query: document, fetchPolicy: "network-only" }) : client.mutate({ mutation: document, variables });
  return run.then(
    () => attempts,
    () => attempts,
  );
}

/**
 * A TypeError is what fetch rejects with when no response came; in the two failures below, the
 * server did answer.
 */
const lostConnection = () => new TypeError("Failed to fetch");
const serverAnswer500 = () => new ServerError("Response not successful: Received status code 500", { response: new Response("", { status: 500 }) as never, bodyText: "{}" });
const graphqlError = () => new CombinedGraphQLErrors({ errors: [{ message: "boom" }] });

// These three stay real so that promise chains can move on while the timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] }));
afterEach(() => jest.useRealTimers());

async function settle<T>(promise: Promise<T>): Promise<T> {
  // Twenty steps of 20 s, 400 s of fake time in all. Going in steps lets a failure schedule its
  // next wait before the clock moves again.
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(20000);
  return promise;
}

const login = { input: { email: "a@b.c", password: "x" } };
const cartLine = { item: { productId: "V", quantity: 1 } };

describe("retry", () => {
  // A cart change may have been carried out before the connection dropped, so repeating it could
  // add the line twice.
  it.each([
    ["a query whose connection is lost", 5, GetCartDocument, lostConnection, {}],
    ["a guest login whose connection is lost", 5, LoginAsGuestDocument, lostConnection, {}],
    ["a password login whose connection is lost", 5, LoginWithPasswordDocument, lostConnection, login],
    ["a cart change whose connection is lost", 1, CartAddItemDocument, lostConnection, cartLine],
    ["a query answered with a 500", 1, GetCartDocument, serverAnswer500, {}],
    ["a query answered with a GraphQL error", 1, GetCartDocument, graphqlError, {}],
  ])("%s is tried %i time(s)", async (_name, expected, document, failure, variables) => {
    expect(await settle(attemptsFor(failure, document, variables))).toBe(expected);
  });
});
