export { OrderDetailsScreen } from "./OrderDetailsScreen";
export { OrderReturnScreen } from "./OrderReturnScreen";
export { OrdersScreen } from "./OrdersScreen";
// The orders list's document travels with this chunk; the checkout asks for the first page with it.
export { GetOrdersDocument } from "../../api/generated/operations/GetOrders";
