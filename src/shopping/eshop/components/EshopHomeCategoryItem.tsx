/*
 * Draws one full-width category row and hands the tapped category, with the navigation object, to
 * openHomeCategory, which holds the choice of destination. The row itself only switches between
 * two looks.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { StyleSheet, TouchableOpacity } from "react-native";

import type { CategoryWithSubFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { Text } from "../../../kit/Text";
import type { RootStackParamList } from "../../../navigation/routes";
import type { EshopStackParamList } from "../../../navigation/tabRoutes";
import { openHomeCategory } from "./openHomeCategory";

export type EshopHomeCategoryItemProps = {
  item: CategoryWithSubFragment;
  /**
   * Left out, it means the row lies over a picture and its name is white. A caller without a
   * picture must pass true, or the name is white with nothing dark behind it.
   */
  clearBackground?: boolean;
};

/** One category row of a home page, light over the page's picture, dark on white. */
export function EshopHomeCategoryItem({ item, clearBackground = false }: EshopHomeCategoryItemProps) {
  const navigation = useNavigation<NavigationProp<EshopStackParamList & RootStackParamList>>();
  return (
    <TouchableOpacity
      testID={`eshop.category.${item.id ?? ""}`}
      activeOpacity={0.6}
      style={[styles.row, clearBackground ? styles.clearRow : styles.pictureRow]}
      onPress={() => openHomeCategory(navigation, item)}
    >
      <Text weight="600" style={[styles.name, clearBackground && styles.clearName]}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * clearName is applied after name, so its black wins over the white. Both looks have the same 27 +
 * 2 * 18 = 63 of text and padding, and differ in their border, 2 or 1.
 */
const styles = StyleSheet.create({
  row: { width: "100%", paddingVertical: 18 },
  pictureRow: { paddingHorizontal: 30, borderBottomWidth: 2, borderBottomColor: appConfig.color.white },
  clearRow: { paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: appConfig.color.border_grey },
  name: { fontSize: 18, lineHeight: 27, textTransform: "uppercase", color: appConfig.color.white },
  clearName: { color: appConfig.color.black },
});
