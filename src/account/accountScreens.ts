// Native: the account's screens are in the app's one bundle.
export { OrderDetailsScreen, OrderReturnScreen, OrdersScreen } from "./orders/orderScreens";
export { AddressScreen, CashbackScreen, CreditScreen, HelpContactScreen, ProfilScreen } from "./sectionScreens";
export { UpdateAddressScreen, UpdatePasswordScreen, UpdateProfilScreen } from "./editors/editorScreens";
