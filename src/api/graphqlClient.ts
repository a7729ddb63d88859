import { ApolloClient, ApolloLink } from "@apollo/client";

import { buildSettings } from "../frame/buildSettings";
import { appConfig } from "../frame/appConfig";
import { graphqlCache } from "./graphqlCache";
import { authLink } from "./links/authLink";
import { createBreadcrumbLink } from "./links/breadcrumbLink";
import { httpLink } from "./links/httpLink";
import { createPersistedQueriesLink } from "./links/persistedQueriesLink";
import { createRetryLink } from "./links/retryLink";
import "./operationContext";

export const graphqlClient = new ApolloClient({
  cache: graphqlCache,
  // Retry sits before the token step, so each attempt asks for the token anew.
  link: ApolloLink.from([
    createPersistedQueriesLink(),
    createRetryLink(),
    authLink,
    createBreadcrumbLink({ endpoint: appConfig.api.graphql, withVariablesAndErrors: true }),
    httpLink,
  ]),
  queryDeduplication: true,
  defaultOptions: {
    // A refetch goes through the merge rules, so a stored like is not dropped by an answer without one.
    watchQuery: { refetchWritePolicy: "merge" },
  },
  clientAwareness: { name: buildSettings.graphqlClientName },
});
