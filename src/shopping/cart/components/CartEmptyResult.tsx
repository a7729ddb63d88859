import { StyleSheet } from "react-native";

import { ShopNowEmptyResult } from "../../../kit/ShopNowEmptyResult";

/** What an empty cart shows: a message and the way to the e-shop. */
export function CartEmptyResult() {
  return <ShopNowEmptyResult message="Panier vide" testID="cart" style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 30 },
});
