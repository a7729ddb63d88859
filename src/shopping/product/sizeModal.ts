// Native: the size sheet is in the app's one bundle.
export { ProductSizeModal } from "./ProductSizeModal";
export type { ProductOptionItem, SizedProduct } from "./ProductSizeModal";
