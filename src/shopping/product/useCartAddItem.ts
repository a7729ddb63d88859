/*
 * Gives a screen a function that adds an item to the cart through Apollo, with the mutation's
 * document loaded separately from the hook.
 */
import { useApolloClient } from "@apollo/client/react";
import { useCallback, useEffect } from "react";

import type { CartAddItemMutation, CartAddItemMutationVariables } from "../../api/generated/graphql";
import { cartAddItemDocument } from "./cartAddItemDocument";

/** Sends `CartAddItem`; its document is fetched as soon as a screen that adds draws. */
export function useCartAddItem() {
  const client = useApolloClient();
  useEffect(() => {
    // A failed early load is swallowed here: a send that finds no ready document loads it again,
    // and that failure rejects the caller's promise.
    cartAddItemDocument.load().catch(() => undefined);
  }, []);
  return useCallback(
    async ({ variables }: { variables: CartAddItemMutationVariables }) =>
      client.mutate<CartAddItemMutation, CartAddItemMutationVariables>({
        mutation: cartAddItemDocument.ready() ?? (await cartAddItemDocument.load()),
        variables,
      }),
    [client],
  );
}
