/*
 * Gives a cover's button its effect: the handler reads __typename and opens a category, a product
 * or a web address. A product button without an id, an external button without a web address and
 * an unknown kind do nothing.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";

import type { DiscoverItemCoverFragment } from "../../../api/generated/graphql";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import type { DiscoverStackParamList } from "../../../navigation/tabRoutes";
import { urlOpener } from "../../../platform/urlOpener";
import { captureException } from "../../../services/errorReporting";

export type CoverButton = NonNullable<DiscoverItemCoverFragment["button"]>;

// Only web addresses leave the app: a feed entry must not start any other scheme.
const webAddress = /^https?:\/\//i;

/** What a cover's call-to-action does, by the kind of button. */
export function useCoverButtonAction(): (button: CoverButton) => void {
  // Both calls return the same navigation object; only the routes each is typed with differ.
  const navigation = useNavigation<NavigationProp<DiscoverStackParamList>>();
  const root = useNavigation<NavigationProp<RootStackParamList>>();
  return (button) => {
    switch (button.__typename) {
      case "ButtonCategory":
        // An empty text falls through like a missing one: categoryName "" with label "Robes" opens
        // the category as "Robes".
        navigateTo(navigation, "Category", { name: button.categoryName || button.label || undefined, categoryId: button.categoryId || undefined });
        return;
      case "ButtonProduct":
        if (button.productId) navigateTo(root, "Product", { id: button.productId });
        return;
      case "ButtonExternal":
        // The pattern is anchored, so the scheme must stand at the very start. A failed opening is
        // reported rather than left as an unhandled rejection.
        if (button.url && webAddress.test(button.url)) urlOpener.open(button.url).catch(captureException);
        return;
      default:
        return;
    }
  };
}
