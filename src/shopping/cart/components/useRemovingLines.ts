import { useCallback, useState } from "react";

import { useCartUpdateItemMutation } from "../../../api/generated/operations/CartUpdateItem";
import { AnalyticsService } from "../../../services/AnalyticsService";
import type { CartLine } from "./cartLine";

/** The lines whose removal by their swipe button is in flight, and the removal itself. */
export function useRemovingLines(): readonly [removing: ReadonlySet<string>, remove: (line: CartLine) => void] {
  const [updateItem] = useCartUpdateItemMutation();
  const [removing, setRemoving] = useState<ReadonlySet<string>>(() => new Set());

  const remove = useCallback(
    (line: CartLine) => {
      const id = line.id ?? "";
      const settle = () =>
        setRemoving((current) => {
          const next = new Set(current);
          next.delete(id);
          return next;
        });
      setRemoving((current) => new Set(current).add(id));
      updateItem({ variables: { item: { itemId: id, productId: line.variant?.id ?? "", quantity: 0 } } }).then(
        ({ data }) => {
          const analytics = AnalyticsService.getInstance();
          analytics.cartItemRemoved(line);
          const left = data?.cartUpdateItem?.itemsCount;
          if (!left || left < 0) analytics.cartEmptied();
          settle();
        },
        // The row simply stays: a failed removal is neither shown nor reported.
        settle,
      );
    },
    [updateItem],
  );

  return [removing, remove];
}
