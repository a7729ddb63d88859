export { OrderDetailsScreen } from "./OrderDetailsScreen";
export { OrderReturnScreen } from "./OrderReturnScreen";
export { OrdersScreen } from "./OrdersScreen";
