/*
 * Shows a gift certificate as a line of the order, with the gift tile in place of a product
 * picture, a sentence naming recipient, e-mail and sender, and the amount. It follows the layout
 * of the product line so that both kinds line up in the same list.
 */
import { StyleSheet, View } from "react-native";

import type { GiftCertificateItemFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { Text } from "../../../kit/Text";
import { ProductPrice } from "../../../shopping/product/ProductPrice";
import { GiftCardIllustration } from "./GiftCardIllustration";

/** A gift card bought with the order. */
export function OrderGiftCardItem({ item }: { item: GiftCertificateItemFragment }) {
  // A missing name or e-mail leaves an empty spot in the sentence, which is still shown.
  return (
    <View testID={`order.gift.${item.id ?? ""}`} style={styles.row}>
      <View style={styles.tile}>
        <GiftCardIllustration />
      </View>
      <View style={styles.text}>
        <Text weight="600" style={styles.title}>
          Carte cadeau
        </Text>
        <Text style={styles.small}>
          {`Elle sera envoyée à ${item.recipientName ?? ""} à l'adresse mail ${item.recipientEmail ?? ""}, de la part de ${item.senderName ?? ""}`}
        </Text>
        <ProductPrice price={item.amount} alignLeft={false} txtStyle={styles.price} viewStyle={styles.priceRow} />
      </View>
    </View>
  );
}

/**
 * The illustration fills its parent, so the tile has to supply the size: 76 wide, like a product
 * picture, and at least 100 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    backgroundColor: appConfig.color.white,
    borderBottomWidth: 1,
    borderBottomColor: appConfig.color.border_grey,
    padding: 16,
  },
  tile: { width: 76, minHeight: 100, marginRight: 16 },
  text: { flex: 1 },
  title: { fontSize: 12 },
  small: { fontSize: 10, marginTop: 4 },
  price: { fontSize: 14 },
  priceRow: { marginTop: "auto", paddingTop: 8 },
});
