// What only a session shows: the tabs and the product header's cart. On web one chunk, fetched as
// soon as a session exists.
export { NavigationTabs } from "./NavigationTabs";
export { ProductHeaderCart } from "./ProductHeaderCart";
