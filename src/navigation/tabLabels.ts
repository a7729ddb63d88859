import type { TabParamList } from "./tabRoutes";

/** The tabs' names: the bar's buttons show icons only, and a screen without a title of its own takes its tab's. */
export const tabLabels: Record<keyof TabParamList, string> = {
  Discover: "Découvrir",
  Eshop: "E-shop",
  Wishlist: "Mes favoris",
  Cart: "Mon panier",
  Account: "Mon compte",
};
