import { ApolloClient } from "@apollo/client";

import { appConfig } from "../config/appConfig";
import { buildSettings } from "../config/buildSettings";
import { graphqlCache } from "./graphqlCache";
import { createLinkChain } from "./links/createLinkChain";
import "./operationContext";

/** The client the screens and services use; the session that owns the token is handed in. */
export function createGraphqlClient(getToken: () => Promise<string | null>): ApolloClient {
  return new ApolloClient({
    cache: graphqlCache,
    link: createLinkChain({ getToken, endpoint: appConfig.api.graphql, withVariablesAndErrors: true }),
    queryDeduplication: true,
    defaultOptions: {
      // A refetch goes through the merge rules, so a stored like is not dropped by an answer without one.
      watchQuery: { refetchWritePolicy: "merge" },
    },
    clientAwareness: { name: buildSettings.graphqlClientName },
  });
}
