/*
 * Asks Auth for the token per authenticated operation, not once at load.
 */
import type { SetContextLink } from "@apollo/client/link/context";

import { Auth } from "../Auth";
import { createAuthLink } from "./createAuthLink";

export const authLink: SetContextLink = createAuthLink(() => Auth.getToken());
