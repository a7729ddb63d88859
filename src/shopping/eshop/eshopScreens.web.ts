import { lazyModule } from "../../kit/lazy/lazyModule";

// Off the launch path: each screen's code is a chunk fetched when it is first shown.
const home = lazyModule(() => import("./EshopHomeScreen"));
const list = lazyModule(() => import("./CategoriesScreen"));
const filters = lazyModule(() => import("./CategoryFilterScreen"));
const subCategories = lazyModule(() => import("./EshopSubCategoryScreen"));

export const EshopHomeScreen = home.component((module) => module.EshopHomeScreen);
export const CategoriesScreen = list.component((module) => module.CategoriesScreen);
export const EshopSubCategoryScreen = subCategories.component((module) => module.EshopSubCategoryScreen);
export const CategoryFilterScreen = filters.component((module) => module.CategoryFilterScreen);
