/*
 * Fills the header's area with the app's white and, on request, draws a one-unit line along its
 * bottom edge; without the prop there is no line.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "../config/appConfig";

export type HeaderBackgroundProps = {
  showBorder?: boolean;
};

export function HeaderBackground({ showBorder = false }: HeaderBackgroundProps) {
  return <View testID="header.background" style={[styles.background, showBorder && styles.border]} />;
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: appConfig.color.white },
  border: { borderBottomWidth: 1, borderBottomColor: appConfig.color.border_grey },
});
