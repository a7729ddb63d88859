import { createGraphqlClient } from "../api/createGraphqlClient";
import { Auth } from "./Auth";

export const graphqlClient = createGraphqlClient(() => Auth.getToken());
