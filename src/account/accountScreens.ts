// Native: the account's screens are in the app's one bundle.
export { OrderDetailsScreen, OrderReturnScreen, OrdersScreen } from "./orders/orderScreens";
