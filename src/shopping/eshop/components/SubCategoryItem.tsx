/*
 * Draws one category row and decides on tap where it leads: a "PAGE" goes to the web view, and
 * everything else to the "Category" product list.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { StyleSheet, TouchableOpacity } from "react-native";

import type { CategoryFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { Text } from "../../../kit/Text";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import type { EshopStackParamList } from "../../../navigation/tabRoutes";

export type SubCategoryItemProps = {
  item: CategoryFragment;
  /**
   * Replaces the text on the row only; the screen it opens is still titled with the item's name.
   */
  label?: string;
};

/** One row of a sub-category list: its web page, or its product list. */
export function SubCategoryItem({ item, label }: SubCategoryItemProps) {
  const navigation = useNavigation<NavigationProp<EshopStackParamList & RootStackParamList>>();
  const open = () => {
    // The return stands outside the url test on purpose: a page without a url does nothing when
    // tapped and must not fall through to the product list.
    if (item.type === "PAGE") {
      if (item.url) navigateTo(navigation, "Webview", { url: item.url, title: item.name ?? undefined });
      return;
    }
    // A null or unknown type ends up here too.
    navigateTo(navigation, "Category", { name: item.name ?? undefined, categoryId: item.id ?? undefined });
  };
  return (
    <TouchableOpacity testID={`subCategory.${item.id ?? ""}`} activeOpacity={0.8} style={styles.row} onPress={open}>
      <Text weight="600" style={styles.name}>
        {label ?? item.name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: "100%",
    paddingHorizontal: 15,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: appConfig.color.border_grey,
  },
  name: { fontSize: 18, lineHeight: 27, textTransform: "uppercase", color: appConfig.color.black },
});
