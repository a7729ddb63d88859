export { AddressScreen } from "./address/AddressScreen";
export { CreditScreen } from "./help/CreditScreen";
export { HelpContactScreen } from "./help/HelpContactScreen";
export { CashbackScreen } from "./news/CashbackScreen";
export { ProfilScreen } from "./profile/ProfilScreen";
