import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { Text } from "../../../kit/Text";

/** What an order screen shows when it was opened without its order (an old or hand-made link). */
export function MissingOrder() {
  return (
    <View testID="order.missing" style={styles.screen}>
      <Text weight="600" style={styles.text}>
        Commande introuvable
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: appConfig.color.background_grey },
  text: { fontSize: 16 },
});
