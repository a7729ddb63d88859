import { useEffect, useState } from "react";

import { CartCountDocument } from "../../api/generated/operations/CartCount";
import { graphqlClient } from "../../services/graphqlClient";

/** Nothing: no count delivered yet, no cart in the cache, or a cart without a count. */
export type CartCount = number | null;

type Counts = { count: CartCount; previous: CartCount };

/**
 * The cart's item count, read from the cache only (the cart arrives there through its own loads
 * and every cart mutation), and the count it held before its last change.
 */
export function useCartCount(): readonly [count: CartCount, previous: CartCount] {
  const [counts, setCounts] = useState<Counts>({ count: null, previous: null });

  useEffect(() => {
    const watch = graphqlClient.watchQuery({ query: CartCountDocument, fetchPolicy: "cache-only" }).subscribe((result) => {
      const count = result.data?.cart?.itemsCount ?? null;
      setCounts((current) => (current.count === count ? current : { count, previous: current.count }));
    });
    return () => watch.unsubscribe();
  }, []);

  return [counts.count, counts.previous];
}
