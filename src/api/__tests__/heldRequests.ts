import { ApolloClient, ApolloLink, type InMemoryCache } from "@apollo/client";
import { Observable } from "rxjs";

import { createGraphqlCache } from "../graphqlCache";

export type HeldRequest = {
  name: string;
  variables: Record<string, unknown>;
  context: Record<string, unknown>;
  answer: (data: object) => void;
  fail: (error: Error) => void;
};

/** Every request of the client below, in the order sent, each waiting for the test to settle it. */
export const heldRequests: HeldRequest[] = [];

/** A client on the app's cache whose requests wait until the test answers or fails them. */
export function clientHoldingRequests(cache: InMemoryCache = createGraphqlCache()): ApolloClient {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        heldRequests.push({
          name: operation.operationName ?? "",
          variables: operation.variables,
          context: operation.getContext(),
          answer: (data) => {
            observer.next({ data });
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
  return new ApolloClient({ cache, link, devtools: { enabled: false } });
}

/**
 * Ends the requests a test left waiting, so that the next test's identical query is sent again
 * rather than joining one still in flight.
 */
export function dropHeldRequests(): void {
  heldRequests.splice(0).forEach((request) => request.fail(new Error("The test ended")));
}

/** The held requests of one operation. */
export const held = (name: string) => heldRequests.filter((request) => request.name === name);
