import { lazyModule } from "../../kit/lazy/lazyModule";

// Off the launch path: the screen's code is a chunk fetched when the tab is first opened.
const cart = lazyModule(() => import("./BasketScreen"));

export const BasketScreen = cart.component((module) => module.BasketScreen);
