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
  anonymousGraphqlClient
    .query({
      query: WarmupDocument,
      variables: { discoverLimit: appConfig.queries.discoverLimit },
      fetchPolicy: "network-only",
    })
    .catch(() => undefined);
}
