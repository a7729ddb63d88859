import type { NavigationProp } from "@react-navigation/native";

import type { CategoryWithSubFragment } from "../../../api/generated/graphql";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import type { EshopStackParamList } from "../../../navigation/tabRoutes";

/** Where a home category row leads: its web page, its product, its sub-categories, or its product list. */
export function openHomeCategory(
  navigation: NavigationProp<EshopStackParamList & RootStackParamList>,
  item: CategoryWithSubFragment,
): void {
  if (item.type === "PAGE") {
    if (item.url) navigateTo(navigation, "Webview", { url: item.url, title: item.name ?? undefined });
    return;
  }
  if (item.product) {
    // The row's own id names a category, not a product: the product page needs the product's.
    const id = item.product.id ?? item.id;
    if (id) navigateTo(navigation, "Product", { id });
    return;
  }
  if (!item.id) return;
  if (item.categories?.some((sub) => sub != null)) {
    navigateTo(navigation, "SubCategory", { id: item.id, name: item.name ?? undefined });
    return;
  }
  navigateTo(navigation, "Category", { name: item.name ?? undefined, categoryId: item.id });
}
