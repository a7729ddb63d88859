import type { CartAddItemDocument as Document } from "../../api/generated/operations/CartAddItem";

// Several screens' chunks add to the cart: the document is a chunk of its own, so that none of
// them, nor the first load they would otherwise share it through, has to carry it.
let loaded: typeof Document | undefined;

export const cartAddItemDocument = {
  ready: () => loaded,
  load: async () => (loaded ??= (await import("../../api/generated/operations/CartAddItem")).CartAddItemDocument),
};
