import { lazyModule } from "../kit/lazy/lazyModule";

// Off the launch path: the order screens are one chunk, fetched when the list or an order first opens.
const orders = lazyModule(() => import("./orders/orderScreens"));

export const OrdersScreen = orders.component((module) => module.OrdersScreen);
export const OrderDetailsScreen = orders.component((module) => module.OrderDetailsScreen);
export const OrderReturnScreen = orders.component((module) => module.OrderReturnScreen);
