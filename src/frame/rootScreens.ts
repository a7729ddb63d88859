import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { createElement } from "react";

import { GetOrdersDocument } from "../api/generated/operations/GetOrders";
import type { RootStackParamList } from "../navigation/routes";
import { CartCheckout as CheckoutScreen } from "../shopping/cart/checkout/CartCheckout";

// Native: the root stack's screens are in the app's one bundle.
export { PlaceholderScreen } from "../kit/PlaceholderScreen";
export { WebviewScreen } from "../kit/web/WebviewScreen";
export { OrderDetailsScreen, OrderReturnScreen } from "../account/accountScreens";
export { NavigationTabs, ProductHeaderCart } from "./sessionScreens";

export const preloadSessionScreens = (): Promise<void> => Promise.resolve();

export function CartCheckout(props: NativeStackScreenProps<RootStackParamList, "Checkout">) {
  return createElement(CheckoutScreen, { ...props, ordersQuery: GetOrdersDocument });
}
