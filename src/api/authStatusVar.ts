import { makeVar } from "@apollo/client";

export type AuthStatus = "NONE" | "GUEST" | "CUSTOMER";

// Kept outside the cache, so clearing the cache after a logout leaves it alone.
export const authStatusVar = makeVar<AuthStatus>("NONE");
