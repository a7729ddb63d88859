import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import type { CartAddItemMutationVariables } from "../../api/generated/graphql";

/**
 * Sends `CartAddItem`. Several screens' chunks add to the cart: the document comes in a chunk of
 * its own with the first add, so that none of them, nor the first load, has to carry it.
 */
export function useCartAddItem() {
  const client = useApolloClient();
  return useCallback(
    async ({ variables }: { variables: CartAddItemMutationVariables }) => {
      const { CartAddItemDocument } = await import("../../api/generated/operations/CartAddItem");
      return client.mutate({ mutation: CartAddItemDocument, variables });
    },
    [client],
  );
}
