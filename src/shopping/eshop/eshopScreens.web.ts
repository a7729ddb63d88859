import { lazyModule } from "../../kit/lazy/lazyModule";

// Off the launch path: each screen's code is a chunk fetched when it is first shown.
const home = lazyModule(() => import("./EshopHomeScreen"));

export const EshopHomeScreen = home.component((module) => module.EshopHomeScreen);
