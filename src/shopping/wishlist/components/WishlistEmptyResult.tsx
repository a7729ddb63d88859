import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { ButtonInner } from "../../../kit/ButtonInner";
import { Text } from "../../../kit/Text";
import { navigateTo } from "../../../navigation/navigation";
import type { TabParamList } from "../../../navigation/tabRoutes";

/** What an empty wishlist shows: a message and the way to the e-shop. */
export function WishlistEmptyResult() {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  return (
    <View testID="wishlist.empty" style={styles.block}>
      <Text weight="600" style={styles.message}>
        {"Aucun favoris pour l'instant"}
      </Text>
      <ButtonInner
        testID="wishlist.shopNow"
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
  block: { width: "100%", paddingHorizontal: 30, marginTop: "50%" },
  message: { fontSize: 16, textAlign: "center" },
  button: { marginTop: 40 },
});
