import { lazyModule } from "../../kit/lazy/lazyModule";

// Off the launch path: each screen's code is a chunk fetched when it is first shown.
const product = lazyModule(() => import("./ProductScreen"));
const sizeGuide = lazyModule(() => import("./SizeGuideScreen"));

export const ProductScreen = product.component((module) => module.ProductScreen);
export const SizeGuideScreen = sizeGuide.component((module) => module.SizeGuideScreen);
