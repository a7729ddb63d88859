import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { ButtonInner } from "../../../kit/ButtonInner";
import { Text } from "../../../kit/Text";
import { navigateTo } from "../../../navigation/navigation";
import type { TabParamList } from "../../../navigation/tabRoutes";

/** What an empty order history shows: a message and the way to the e-shop. */
export function AccountOrdersEmptyResult() {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  return (
    <View testID="orders.empty" style={styles.block}>
      <Text weight="600" style={styles.message}>
        {"Aucune commande pour l'instant"}
      </Text>
      <ButtonInner
        testID="orders.shopNow"
        variant="secondary"
        label="Shop now !"
        style={styles.button}
        onPress={() => navigateTo(navigation, "Eshop", { screen: "Index" })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Percentages of a margin are of the list's width.
  block: { width: "100%", marginTop: "50%" },
  message: { fontSize: 16, textAlign: "center" },
  button: { marginTop: 40 },
});
