import { CartAddItemDocument } from "../../api/generated/operations/CartAddItem";

// Native: the document is in the app's one bundle.
export const cartAddItemDocument = {
  ready: (): typeof CartAddItemDocument | undefined => CartAddItemDocument,
  load: () => Promise.resolve(CartAddItemDocument),
};
