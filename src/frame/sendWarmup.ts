import { anonymousGraphqlClient } from "../api/anonymousGraphqlClient";
import { WarmupDocument } from "../api/generated/operations/Warmup";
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
  // Written into the cache here rather than by the client, which would then read the whole
  // answer back out of it, in the same task, for a result nobody reads.
  anonymousGraphqlClient
    .query({ query: WarmupDocument, variables, fetchPolicy: "no-cache" })
    .then(({ data }) => {
      if (data) anonymousGraphqlClient.cache.writeQuery({ query: WarmupDocument, variables, data });
    })
    .catch(() => undefined);
}
