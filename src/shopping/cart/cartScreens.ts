// Native: the tab's screens are in the app's one bundle.
export { BasketScreen } from "./BasketScreen";
