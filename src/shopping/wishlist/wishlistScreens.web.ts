import { lazyModule } from "../../kit/lazy/lazyModule";

// Off the launch path: the screen's code is a chunk fetched when the tab is first opened.
const wishlist = lazyModule(() => import("./WishlistScreen"));

export const WishlistScreen = wishlist.component((module) => module.WishlistScreen);
