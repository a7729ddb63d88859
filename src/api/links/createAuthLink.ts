import { SetContextLink } from "@apollo/client/link/context";

import "../operationContext";

// The token goes bare, with no scheme word. Headers set by the caller are kept.
export function createAuthLink(getToken: () => Promise<string | null>): SetContextLink {
  return new SetContextLink(async (context) => {
    if (context.disableAuthentication) return {};
    const token = await getToken();
    if (!token) return {};
    return { headers: { ...context.headers, authorization: token } };
  });
}
