import { HttpLink } from "@apollo/client";

import { appConfig } from "../../config/appConfig";

// One transport, the last step of both chains.
export const httpLink = new HttpLink({ uri: appConfig.api.graphql });
