import { lazyModule } from "../../kit/lazy/lazyModule";

// The sheet opens from the product page, Discover, the cart and the wishlist: in a chunk of its own
// it stays out of each of theirs, and out of the shared one the first load brings.
const sheet = lazyModule(() => import("./ProductSizeModal"));

export const ProductSizeModal = sheet.component((module) => module.ProductSizeModal);
export type { ProductOptionItem, SizedProduct } from "./ProductSizeModal";
