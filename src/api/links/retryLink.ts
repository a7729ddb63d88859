import type { ApolloLink } from "@apollo/client";
import { RetryLink } from "@apollo/client/link/retry";
import { Kind, type OperationDefinitionNode } from "graphql";

import { isNetworkFailure } from "../isNetworkFailure";

export const RETRY_MAX_WAIT_MS = 20000;
export const RETRY_MAX_ATTEMPTS = 5;

// Sign-in answers are safe to ask for twice; other mutations (a cart line, an e-mail) are not.
const REPLAYABLE_MUTATIONS = new Set(["loginAsGuest", "loginRefreshToken", "LoginWithPassword"]);

export function isReplayable(operation: ApolloLink.Operation): boolean {
  const definition = operation.query.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!definition) return false;
  return definition.operation === "query" || (definition.operation === "mutation" && REPLAYABLE_MUTATIONS.has(operation.operationName ?? ""));
}

// Only failures where no HTTP answer came back at all are retried: a 4xx, a 5xx with a
// GraphQL body or a GraphQL error would come back the same.
export function createRetryLink(): RetryLink {
  return new RetryLink({
    delay: { initial: 500, max: RETRY_MAX_WAIT_MS, jitter: true },
    attempts: { max: RETRY_MAX_ATTEMPTS, retryIf: (error, operation) => isReplayable(operation) && isNetworkFailure(error) },
  });
}
