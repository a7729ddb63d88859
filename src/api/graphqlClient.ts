import { ApolloClient, HttpLink, InMemoryCache } from "@apollo/client";
import { PersistedQueryLink } from "@apollo/client/link/persisted-queries";
import { sha256 } from "js-sha256";

import { appConfig } from "../frame/appConfig";
import { possibleTypes } from "./generated/graphql";

const cache = new InMemoryCache({ possibleTypes: possibleTypes as unknown as Record<string, string[]> });

const persistedQueries = new PersistedQueryLink({ sha256, useGETForHashedQueries: true });

export const graphqlClient = new ApolloClient({
  cache,
  link: persistedQueries.concat(new HttpLink({ uri: appConfig.api.graphql })),
});
