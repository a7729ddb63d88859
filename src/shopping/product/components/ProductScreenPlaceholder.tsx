import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { StatusBar } from "../../../kit/StatusBar";

/** A page without its product yet (or without one at all): the media's grey, and no bar to add with. */
export function ProductScreenPlaceholder() {
  return (
    <View style={styles.screen} testID="product.placeholder">
      <StatusBar style="dark" />
      <View style={styles.media} />
      <View style={styles.line} />
      <View style={[styles.line, styles.short]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.white },
  media: { flex: 1, backgroundColor: appConfig.color.productSatusBar },
  line: { height: 16, marginTop: 15, marginHorizontal: 15, borderRadius: 4, backgroundColor: appConfig.color.background_grey_placeholder },
  short: { width: "40%", marginBottom: 30 },
});
