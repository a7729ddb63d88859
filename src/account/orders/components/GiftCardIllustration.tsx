import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { GiftBoxIcon } from "./GiftBoxIcon";

/** The tile that stands for an order's gift cards; fills its box. */
export function GiftCardIllustration() {
  return (
    <View testID="order.giftCard" style={styles.tile}>
      <GiftBoxIcon color={appConfig.color.priceRed} width="60%" height="70%" />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: "100%",
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: appConfig.color.background_grey,
  },
});
