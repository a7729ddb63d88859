import { ApolloClient } from "@apollo/client";

import { appConfig } from "../config/appConfig";
import { buildSettings } from "../config/buildSettings";
import { graphqlCache } from "./graphqlCache";
import { createLinkChain } from "./links/createLinkChain";
import type { RefusedTokenHandler } from "./links/refusedTokenLink";
import "./operationContext";

export type SessionForClient = RefusedTokenHandler & { getToken: () => Promise<string | null> };

/** The client the screens and services use; the session that owns the token is handed in. */
export function createGraphqlClient({ getToken, ...onRefusedToken }: SessionForClient): ApolloClient {
  return new ApolloClient({
    cache: graphqlCache,
    link: createLinkChain({ getToken, onRefusedToken, endpoint: appConfig.api.graphql, withVariablesAndErrors: true }),
    queryDeduplication: true,
    defaultOptions: {
      // A refetch goes through the merge rules, so a stored like is not dropped by an answer without one.
      watchQuery: { refetchWritePolicy: "merge" },
    },
    clientAwareness: { name: buildSettings.graphqlClientName },
  });
}
