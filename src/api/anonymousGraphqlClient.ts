import { ApolloClient, ApolloLink } from "@apollo/client";

import { buildSettings } from "../frame/buildSettings";
import { appConfig } from "../frame/appConfig";
import { graphqlCache } from "./graphqlCache";
import { createBreadcrumbLink } from "./links/breadcrumbLink";
import { httpLink } from "./links/httpLink";
import { createPersistedQueriesLink } from "./links/persistedQueriesLink";
import { createRetryLink } from "./links/retryLink";
import "./operationContext";

// No authorization step: the session mutations set their own header, and the warm-up
// query is public. Its breadcrumbs carry the endpoint only, so no password reaches them.
export const anonymousGraphqlClient = new ApolloClient({
  cache: graphqlCache,
  link: ApolloLink.from([
    createPersistedQueriesLink(),
    createRetryLink(),
    createBreadcrumbLink({ endpoint: appConfig.api.graphql, withVariablesAndErrors: false }),
    httpLink,
  ]),
  clientAwareness: { name: `${buildSettings.graphqlClientName}-anonymous` },
});
