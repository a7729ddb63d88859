import { lazyModule } from "../../kit/lazy/lazyModule";

// The first load is the sign-in flow's: the feed's code is a chunk fetched when the tabs first show.
const home = lazyModule(() => import("./DiscoverHomeScreen"));

export const DiscoverHomeScreen = home.component((module) => module.DiscoverHomeScreen);
// The first tab a session shows: its chunk can come with the tabs' own.
export const preloadDiscoverHome = home.preload;
