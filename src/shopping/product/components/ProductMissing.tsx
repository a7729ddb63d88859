import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { StatusBar } from "../../../kit/StatusBar";
import { Text } from "../../../kit/Text";

/** Where the page would be when the API says there is no such product (an old or hand-made link). */
export function ProductMissing() {
  return (
    <View testID="product.missing" style={styles.screen}>
      <StatusBar style="dark" />
      <Text weight="600" style={styles.text}>
        Produit introuvable
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: appConfig.color.white },
  text: { fontSize: 16 },
});
