// The account's sections and editors: one chunk on web, as they read the same customer documents.
export { AddressScreen } from "./address/AddressScreen";
export { UpdateAddressScreen, UpdatePasswordScreen, UpdateProfilScreen } from "./editors/editorScreens";
export { CreditScreen } from "./help/CreditScreen";
export { HelpContactScreen } from "./help/HelpContactScreen";
export { CashbackScreen } from "./news/CashbackScreen";
export { ProfilScreen } from "./profile/ProfilScreen";
