import { StyleSheet } from "react-native";

import { ShopNowEmptyResult } from "../../../kit/ShopNowEmptyResult";

/** What an empty wishlist shows: a message and the way to the e-shop. */
export function WishlistEmptyResult() {
  return <ShopNowEmptyResult message="Aucun favoris pour l'instant" testID="wishlist" style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 30 },
});
