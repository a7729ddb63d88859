// Native: the root stack's screens are in the app's one bundle.
export { WebviewScreen } from "../kit/web/WebviewScreen";
export { CartCheckout } from "../shopping/cart/checkout/CartCheckout";
export {
  CreditScreen,
  OrderDetailsScreen,
  OrderReturnScreen,
  UpdateAddressScreen,
  UpdatePasswordScreen,
  UpdateProfilScreen,
} from "../account/accountScreens";
export { ProductScreen, SizeGuideScreen } from "../shopping/product/productScreens";
export { NavigationTabs, ProductHeaderCart } from "./sessionScreens";
export { NotificationsScreen } from "./NotificationsScreen";

export const preloadSessionScreens = (): Promise<void> => Promise.resolve();
