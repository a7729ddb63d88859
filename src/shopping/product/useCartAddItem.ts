import { useApolloClient } from "@apollo/client/react";
import { useCallback, useEffect } from "react";

import type { CartAddItemMutation, CartAddItemMutationVariables } from "../../api/generated/graphql";
import { GetCartDocument } from "../../api/generated/operations/GetCart";
import { isNetworkFailure } from "../../api/isNetworkFailure";
import { cartAddItemDocument } from "./cartAddItemDocument";

/**
 * Sends `CartAddItem`; its document is fetched as soon as a screen that adds draws. An add whose
 * answer was lost on the way may still have reached the cart: the cart is read again, so that the
 * counts show the piece rather than leave the shopper to add it a second time.
 */
export function useCartAddItem() {
  const client = useApolloClient();
  useEffect(() => {
    cartAddItemDocument.load().catch(() => undefined);
  }, []);
  return useCallback(
    async ({ variables }: { variables: CartAddItemMutationVariables }) => {
      const mutation = cartAddItemDocument.ready() ?? (await cartAddItemDocument.load());
      try {
        return await client.mutate<CartAddItemMutation, CartAddItemMutationVariables>({ mutation, variables });
      } catch (error) {
        if (isNetworkFailure(error)) client.query({ query: GetCartDocument, fetchPolicy: "network-only" }).catch(() => undefined);
        throw error;
      }
    },
    [client],
  );
}
