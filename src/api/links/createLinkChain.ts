import { ApolloLink } from "@apollo/client";

import { type BreadcrumbLinkOptions, createBreadcrumbLink } from "./breadcrumbLink";
import { createAuthLink } from "./createAuthLink";
import { httpLink } from "./httpLink";
import { createPersistedQueriesLink } from "./persistedQueriesLink";
import { createRefusedTokenLink, type RefusedTokenHandler } from "./refusedTokenLink";
import { createRetryLink } from "./retryLink";

export type LinkChainOptions = BreadcrumbLinkOptions & {
  /** The session's token source; without it no authorization step is placed. */
  getToken?: () => Promise<string | null>;
  /** What the session does when the API refuses the token it gave; only with `getToken`. */
  onRefusedToken?: RefusedTokenHandler;
  /** The last step; the app's HTTP transport unless a test records the wire. */
  transport?: ApolloLink;
};

/** The steps every request passes, in order, for both clients. */
export function createLinkChain({ getToken, onRefusedToken, transport = httpLink, ...breadcrumbs }: LinkChainOptions): ApolloLink {
  return ApolloLink.from([
    createPersistedQueriesLink(),
    // Retry sits before the token step, so each attempt asks for the token anew.
    createRetryLink(),
    ...(getToken && onRefusedToken ? [createRefusedTokenLink(onRefusedToken)] : []),
    ...(getToken ? [createAuthLink(getToken)] : []),
    createBreadcrumbLink(breadcrumbs),
    transport,
  ]);
}
