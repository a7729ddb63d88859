/*
 * Gathers the root stack's screens under one set of names for the native build, where they are
 * imported directly. The checkout alone is wrapped, to hand it the orders query it needs.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { createElement } from "react";

import { GetOrdersDocument } from "../api/generated/operations/GetOrders";
import type { RootStackParamList } from "../navigation/routes";
import { CartCheckout as CheckoutScreen } from "../shopping/cart/checkout/CartCheckout";

// Native: the root stack's screens are in the app's one bundle.
export { WebviewScreen } from "../kit/web/WebviewScreen";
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

/**
 * Nothing has to be fetched here, so it resolves at once and callers can await it without knowing
 * the platform.
 */
export const preloadSessionScreens = (): Promise<void> => Promise.resolve();

/**
 * ordersQuery comes after the spread, so it wins over a prop of the same name.
 */
export function CartCheckout(props: NativeStackScreenProps<RootStackParamList, "Checkout">) {
  return createElement(CheckoutScreen, { ...props, ordersQuery: GetOrdersDocument });
}
