import { useCallback, useRef, useState } from "react";

import { useAlert } from "../../../kit/alert/useAlert";
import { reportCartAddFailure } from "../../product/reportCartAddFailure";
import { reportCartItemAdded } from "../../product/reportCartItemAdded";
import { useCartAddItem } from "../../product/useCartAddItem";

export type AddToCartState = "none" | "choose" | "loading" | "added";

/**
 * The state of a Discover add to cart and the add itself. Every change of state starts a new
 * attempt: an answer that comes back after the shopper moved on leaves the state alone.
 */
export function useDiscoverCartAdd(): [AddToCartState, (state: AddToCartState) => void, (variantId: string) => Promise<void>] {
  const [state, setCurrent] = useState<AddToCartState>("none");
  const attempt = useRef(0);
  const alert = useAlert();
  const addItem = useCartAddItem();

  const setState = useCallback((next: AddToCartState) => {
    attempt.current += 1;
    setCurrent(next);
  }, []);

  const add = async (variantId: string) => {
    attempt.current += 1;
    const mine = attempt.current;
    setCurrent("loading");
    try {
      const { data } = await addItem({ variables: { item: { productId: variantId, quantity: 1 } } });
      reportCartItemAdded(data?.cartAddItem, variantId);
      if (attempt.current === mine) setCurrent("added");
    } catch (error) {
      reportCartAddFailure(error, alert);
      if (attempt.current === mine) setCurrent("none");
    }
  };

  return [state, setState, add];
}
