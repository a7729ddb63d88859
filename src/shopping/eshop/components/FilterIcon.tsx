/*
 * Wraps the filter glyph and lays a round count badge over its corner when at least one value is
 * chosen.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { Text } from "../../../kit/Text";
import { FilterGlyphIcon } from "./FilterGlyphIcon";

export type FilterIconProps = {
  /**
   * Undefined and 0 both give no badge, as the ternary turns them into null and not into a bare
   * number, which can't be drawn outside a Text.
   */
  filterCount?: number;
  viewStyle?: StyleProp<ViewStyle>;
};

/** The filter glyph, with the number of chosen values on a badge when there are any. */
export function FilterIcon({ filterCount, viewStyle }: FilterIconProps) {
  return (
    <View testID="category.filterIcon" style={[styles.icon, viewStyle]}>
      <FilterGlyphIcon />
      {filterCount && filterCount > 0 ? (
        <View testID="category.filterBadge" style={styles.badge}>
          <Text weight="700" style={styles.count}>
            {filterCount}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Without viewStyle the icon is 24 + 2 * 10 = 44 wide, so the badge spans 22 to 39 and overlaps
 * the glyph, which ends at 34. A radius of half its size makes it a circle.
 */
const styles = StyleSheet.create({
  icon: { paddingHorizontal: 10 },
  badge: {
    position: "absolute",
    top: -3,
    right: 5,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 1.5,
    borderColor: "#000",
    backgroundColor: appConfig.color.white,
    alignItems: "center",
    justifyContent: "center",
  },
  count: { fontSize: 10, lineHeight: 15, color: "#000" },
});
