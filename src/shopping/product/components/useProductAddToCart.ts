import { useRef, useState } from "react";

import { useAlert } from "../../../kit/alert/useAlert";
import { type ProductOptionItem, type SizedProduct, variantForItem } from "../productOptions";
import { reportCartAddFailure } from "../reportCartAddFailure";
import { reportCartItemAdded } from "../reportCartItemAdded";
import { useCartAddItem } from "../useCartAddItem";

export type AddToCartState = "none" | "loading" | "added";

type SheetState = { visible: boolean; canBuy: boolean };

const closed: SheetState = { visible: false, canBuy: false };

/**
 * The product page's road to the cart: the chosen size, the size sheet and the one request at a
 * time that adds a piece of it.
 */
export function useProductAddToCart(product: SizedProduct) {
  const alert = useAlert();
  const cartAddItem = useCartAddItem();
  const [state, setState] = useState<AddToCartState>("none");
  const [sheet, setSheet] = useState<SheetState>(closed);
  const [chosen, setChosen] = useState<ProductOptionItem | undefined>(undefined);
  // The button still takes presses while it spins: a second tap must not add a second piece.
  const running = useRef(false);

  const buy = (item: ProductOptionItem | undefined) => {
    if (running.current) return;
    const variantId = item ? variantForItem(product, item)?.id : undefined;
    if (!variantId) {
      setSheet({ visible: true, canBuy: true });
      return;
    }
    running.current = true;
    setState("loading");
    cartAddItem({ variables: { item: { productId: variantId, quantity: 1 } } })
      .then(
        ({ data }) => {
          setState("added");
          reportCartItemAdded(data?.cartAddItem, variantId);
        },
        (error: unknown) => {
          setState("none");
          reportCartAddFailure(error, alert);
        },
      )
      .finally(() => {
        running.current = false;
        setChosen(undefined);
        setSheet(closed);
      });
  };

  return {
    state,
    sheet,
    chosen,
    /** "Ajouter": the chosen size, or the sheet with a pick that adds. */
    add: () => buy(chosen),
    /** The size button: the sheet, a pick only choosing. */
    chooseSize: () => setSheet({ visible: true, canBuy: false }),
    pick: (item: ProductOptionItem, canBuy: boolean) => {
      setChosen(item);
      if (canBuy) buy(item);
      setSheet(closed);
    },
    closeSheet: () => setSheet(closed),
    confirmationEnded: () => setState("none"),
  };
}
