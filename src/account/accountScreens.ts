// Native: the account's screens are in the app's one bundle.
export { OrderDetailsScreen, OrderReturnScreen, OrdersScreen } from "./orders/orderScreens";
export {
  AddressScreen,
  CashbackScreen,
  CreditScreen,
  HelpContactScreen,
  ProfilScreen,
  UpdateAddressScreen,
  UpdatePasswordScreen,
  UpdateProfilScreen,
} from "./sectionScreens";
