// Native: the tab's screens are in the app's one bundle.
export { DiscoverHomeScreen } from "./DiscoverHomeScreen";
export const preloadDiscoverHome = (): Promise<void> => Promise.resolve();
