/*
 * Draws the purchase bar and wires its two buttons, the size sheet and the confirmation to a
 * single hook. The hook holds the chosen size, the state of the request and how the sheet was
 * opened; this component keeps nothing itself. Both buttons and the sheet's picks go back to the
 * hook, and what it returns decides the label, the spinner and whether the confirmation is
 * mounted.
 */
import { StyleSheet, View } from "react-native";

import type { ProductFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { AddToCartAnimation } from "../../../kit/AddToCartAnimation";
import { ButtonInner } from "../../../kit/ButtonInner";
import { SafeAreaViewFixed } from "../../../kit/SafeAreaViewFixed";
import { Text } from "../../../kit/Text";
import { ProductPrice } from "../ProductPrice";
import { ProductSizeModal } from "../sizeModal";
import { useProductAddToCart } from "./useProductAddToCart";

/** The bar under the page: name, price, the size button and "Ajouter". */
export function ProductAddToCart({ product }: { product: ProductFragment }) {
  const cart = useProductAddToCart(product);
  // The picked size wins, then the name of the first option, then nothing. With "M" picked the
  // button reads "M", before a pick it reads "Taille", and without options the empty string
  // becomes undefined below, leaving the arrow alone.
  const sizeLabel = cart.chosen?.name ?? product.options?.[0]?.name ?? "";

  return (
    <SafeAreaViewFixed bottomEdge style={styles.bar} testID="product.addToCart">
      <View style={styles.textRow}>
        <Text weight="500" style={styles.name} numberOfLines={1}>
          {product.name}
        </Text>
        {product.isGiftCard ? null : <ProductPrice price={product.price} originalPrice={product.originalPrice} alignLeft={false} />}
      </View>
      <View style={styles.buttonRow}>
        <View style={styles.button}>
          <ButtonInner
            variant="secondary"
            label={sizeLabel || undefined}
            icon="arrowDown"
            iconSize={12}
            textWeight="500"
            viewStyle={styles.sizeButton}
            onPress={cart.chooseSize}
            testID="product.addToCart.size"
          />
        </View>
        <View style={styles.button}>
          <ButtonInner
            variant="primary"
            label="Ajouter"
            icon="shoppingBag"
            iconSize={22}
            isLoading={cart.state === "loading"}
            onPress={cart.add}
            testID="product.addToCart.add"
          />
        </View>
      </View>
      <ProductSizeModal
        product={product}
        show={cart.sheet.visible}
        canBuy={cart.sheet.canBuy}
        onOptionSelected={cart.pick}
        onClose={cart.closeSheet}
      />
      {cart.state === "added" ? <AddToCartAnimation direction="top" onFinish={cart.confirmationEnded} /> : null}
    </SafeAreaViewFixed>
  );
}

/**
 * Two buttons at 48% leave 4% of the row, which space-between puts in the gap between them.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: appConfig.color.white, paddingHorizontal: appConfig.content.contentHorizontalPadding, paddingTop: 10, paddingBottom: 10, rowGap: 10 },
  textRow: { flexDirection: "row", alignItems: "center", columnGap: 10 },
  name: { flex: 1, fontSize: 16 },
  buttonRow: { flexDirection: "row", justifyContent: "space-between" },
  button: { width: "48%" },
  // Content from the right: the label stands left, the arrow right.
  sizeButton: { flexDirection: "row-reverse", justifyContent: "space-between", paddingHorizontal: 15 },
});
