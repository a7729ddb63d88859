import { anonymousGraphqlClient } from "../api/anonymousGraphqlClient";
import { WarmupDocument } from "../api/generated/operations/Warmup";
import { graphqlCache } from "../api/graphqlCache";
import { trackWarmup } from "../api/warmupInFlight";
import { writeWarmupAnswer } from "../api/writeWarmupAnswer";
import { appConfig } from "../config/appConfig";

let sent = false;

/**
 * Once per process, fills the cache under the first Discover page and the e-shop home, which then
 * open from it. Public data, so it goes without a token; a failure leaves the screens to ask.
 */
export function sendWarmup(): void {
  if (sent) return;
  sent = true;
  const variables = { discoverLimit: appConfig.queries.discoverLimit };
  // Stored by us rather than by the client, which would store it in one go and read it all back.
  const warmup = anonymousGraphqlClient
    .query({ query: WarmupDocument, variables, fetchPolicy: "no-cache" })
    .then(({ data }) => (data ? writeWarmupAnswer(graphqlCache, data, variables) : undefined))
    .catch(() => undefined);
  trackWarmup(warmup);
}
