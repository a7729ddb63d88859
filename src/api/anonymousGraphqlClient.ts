import { ApolloClient } from "@apollo/client";

import { appConfig } from "../config/appConfig";
import { buildSettings } from "../config/buildSettings";
import { graphqlCache } from "./graphqlCache";
import { createLinkChain } from "./links/createLinkChain";
import "./operationContext";

// No authorization step: the session mutations set their own header, and the warm-up
// query is public. Its breadcrumbs carry the endpoint only, so no password reaches them.
export const anonymousGraphqlClient = new ApolloClient({
  cache: graphqlCache,
  link: createLinkChain({ endpoint: appConfig.api.graphql, withVariablesAndErrors: false }),
  clientAwareness: { name: `${buildSettings.graphqlClientName}-anonymous` },
});
