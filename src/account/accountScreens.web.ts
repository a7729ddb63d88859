import { lazyModule } from "../kit/lazy/lazyModule";
import { preloadDateSelector } from "../kit/form/dateSelectors";
import { preloadOutlinedInputs } from "../kit/form/outlinedInputs";

// Off the launch path: the order screens are one chunk, fetched when the list or an order first opens.
const orders = lazyModule(() => import("./orders/orderScreens"));
// The sections the account menu opens, the credits and the editors share one chunk.
const sections = lazyModule(() => import("./sectionScreens"));
// The editors' outlined inputs and pickers are chunks of their own, fetched with them.
const editors = lazyModule(() => Promise.all([import("./sectionScreens"), preloadOutlinedInputs(), preloadDateSelector()]).then(([module]) => module));

export const OrdersScreen = orders.component((module) => module.OrdersScreen);
export const OrderDetailsScreen = orders.component((module) => module.OrderDetailsScreen);
export const OrderReturnScreen = orders.component((module) => module.OrderReturnScreen);

export const ProfilScreen = sections.component((module) => module.ProfilScreen);
export const CashbackScreen = sections.component((module) => module.CashbackScreen);
export const AddressScreen = sections.component((module) => module.AddressScreen);
export const HelpContactScreen = sections.component((module) => module.HelpContactScreen);
export const CreditScreen = sections.component((module) => module.CreditScreen);

export const UpdateProfilScreen = editors.component((module) => module.UpdateProfilScreen);
export const UpdatePasswordScreen = editors.component((module) => module.UpdatePasswordScreen);
export const UpdateAddressScreen = editors.component((module) => module.UpdateAddressScreen);
