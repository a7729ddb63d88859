/*
 * Draws six grey bars in place of the category rows.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";

const BARS = [0, 1, 2, 3, 4, 5];

export function EshopHomeCategoriesPlaceholder() {
  return (
    <View style={styles.block}>
      {BARS.map((bar) => (
        <View key={bar} style={styles.bar} />
      ))}
    </View>
  );
}

/**
 * The white block shows through the gaps as separators; the whole is 6 * 70 + 5 * 2 = 430 high.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: appConfig.color.white, gap: 2 },
  bar: { width: "100%", height: 70, backgroundColor: appConfig.color.background_grey_placeholder },
});
