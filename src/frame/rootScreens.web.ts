import { lazyModule } from "../kit/lazy/lazyModule";

// The first load draws the sign-in flow's e-mail step; every other root screen is a chunk fetched
// when it is first shown.
const session = lazyModule(() => import("./sessionScreens"));
const webview = lazyModule(() => import("../kit/web/WebviewScreen"));
const checkout = lazyModule(() => import("../shopping/cart/checkout/CartCheckout"));
const notifications = lazyModule(() => import("./NotificationsScreen"));

export const NavigationTabs = session.component((module) => module.NavigationTabs);
export const ProductHeaderCart = session.component((module) => module.ProductHeaderCart);
export const WebviewScreen = webview.component((module) => module.WebviewScreen);
export const CartCheckout = checkout.component((module) => module.CartCheckout);
export const NotificationsScreen = notifications.component((module) => module.NotificationsScreen);
export {
  CreditScreen,
  OrderDetailsScreen,
  OrderReturnScreen,
  UpdateAddressScreen,
  UpdatePasswordScreen,
  UpdateProfilScreen,
} from "../account/accountScreens";
export { ProductScreen, SizeGuideScreen } from "../shopping/product/productScreens";
export const preloadSessionScreens = session.preload;
