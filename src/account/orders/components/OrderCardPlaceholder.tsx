/*
 * Draws two grey blocks, a short bar for the date and a 200-high rounded block for the card, with
 * the same 8 gap below the date as a loaded order card.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";

export function OrderCardPlaceholder() {
  return (
    <View testID="orders.placeholder">
      <View style={styles.date} />
      <View style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  date: { width: 80, height: 15, marginBottom: 8, backgroundColor: appConfig.color.background_grey_placeholder },
  card: { height: 200, borderRadius: 8, backgroundColor: appConfig.color.background_grey_placeholder },
});
