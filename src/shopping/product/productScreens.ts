// Native: the product page and the size guide are in the app's one bundle.
export { ProductScreen } from "./ProductScreen";
export { SizeGuideScreen } from "./SizeGuideScreen";
