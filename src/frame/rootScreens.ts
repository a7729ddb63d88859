// Native: the root stack's screens are in the app's one bundle.
export { PlaceholderScreen } from "../kit/PlaceholderScreen";
export { WebviewScreen } from "../kit/web/WebviewScreen";
export { CartCheckout } from "../shopping/cart/checkout/CartCheckout";
export { OrderDetailsScreen, OrderReturnScreen } from "../account/accountScreens";
export { ProductScreen, SizeGuideScreen } from "../shopping/product/productScreens";
export { NavigationTabs, ProductHeaderCart } from "./sessionScreens";

export const preloadSessionScreens = (): Promise<void> => Promise.resolve();
