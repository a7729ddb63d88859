export { UpdateAddressScreen } from "./UpdateAddressScreen";
export { UpdatePasswordScreen } from "./UpdatePasswordScreen";
export { UpdateProfilScreen } from "./UpdateProfilScreen";
