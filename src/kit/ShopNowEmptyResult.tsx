import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { navigateTo } from "../navigation/navigation";
import type { TabParamList } from "../navigation/tabRoutes";
import { ButtonInner } from "./ButtonInner";
import { Text } from "./Text";

type Props = {
  message: string;
  /** Prefix of the block's test ids: `<prefix>.empty`, `<prefix>.shopNow`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** An empty list's message and "Shop now !", which opens the e-shop's first screen. */
export function ShopNowEmptyResult({ message, testID, style }: Props) {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  return (
    <View testID={`${testID}.empty`} style={[styles.block, style]}>
      <Text weight="600" style={styles.message}>
        {message}
      </Text>
      <ButtonInner
        testID={`${testID}.shopNow`}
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
