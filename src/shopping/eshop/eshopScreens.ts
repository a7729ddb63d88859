// Native: the tab's screens are in the app's one bundle.
export { CategoriesScreen } from "./CategoriesScreen";
export { CategoryFilterScreen } from "./CategoryFilterScreen";
export { EshopHomeScreen } from "./EshopHomeScreen";
export { EshopSubCategoryScreen } from "./EshopSubCategoryScreen";
