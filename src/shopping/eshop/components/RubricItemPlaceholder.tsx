/*
 * Draws a grey picture block with a short title bar under it.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";

export function RubricItemPlaceholder() {
  return (
    <View>
      <View style={styles.picture} />
      <View style={styles.title} />
    </View>
  );
}

const grey = appConfig.color.background_grey_placeholder;

/**
 * The picture carries the right margin, so slides in a row sit 200 + 30 = 230 apart.
 */
const styles = StyleSheet.create({
  picture: { width: 200, height: 300, marginRight: 30, marginBottom: 20, backgroundColor: grey },
  title: { width: 70, height: 16, backgroundColor: grey },
});
