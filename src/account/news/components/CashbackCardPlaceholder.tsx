import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";

export function CashbackCardPlaceholder() {
  return (
    <View testID="news.placeholder">
      <View style={styles.label} />
      <View style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { width: 150, height: 20, marginBottom: 8, backgroundColor: appConfig.color.background_grey_placeholder },
  card: { height: 190, borderRadius: 8, marginBottom: 20, backgroundColor: appConfig.color.background_grey_placeholder },
});
