import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { createElement } from "react";

import { lazyModule } from "../kit/lazy/lazyModule";
import type { RootStackParamList } from "../navigation/routes";
import { preloadDiscoverHome } from "../shopping/discover/discoverScreens";

type CheckoutRouteProps = NativeStackScreenProps<RootStackParamList, "Checkout">;

// The first load draws the sign-in flow's e-mail step; every other root screen is a chunk fetched
// when it is first shown.
const session = lazyModule(() => import("./sessionScreens"));
const webview = lazyModule(() => import("../kit/web/WebviewScreen"));
// The checkout reads the orders with the orders list's document, which stays in that list's chunk.
const checkout = lazyModule(() =>
  Promise.all([import("../shopping/cart/checkout/CartCheckout"), import("../account/orders/orderScreens")]).then(([screen, orders]) => ({
    CartCheckout: (props: CheckoutRouteProps) => createElement(screen.CartCheckout, { ...props, ordersQuery: orders.GetOrdersDocument }),
  })),
);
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
// The tabs open on the Discover feed, whose chunk would otherwise wait for theirs.
export const preloadSessionScreens = (): Promise<void> => Promise.all([session.preload(), preloadDiscoverHome()]).then(() => undefined);
