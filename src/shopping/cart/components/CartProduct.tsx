/*
 * Draws one cart line and lets the customer change its size or quantity, each through its own
 * sheet. Both sheets end in the same send function, which runs the cart mutation, shows or reports
 * a failure, and closes the sheet. The row keeps no copy of the size or quantity: what it displays
 * comes from the item prop, so a change appears once the parent passes an updated line.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { Dimensions, Pressable, StyleSheet, View } from "react-native";

import { useCartUpdateItemMutation } from "../../../api/generated/operations/CartUpdateItem";
import { appConfig } from "../../../config/appConfig";
import { useAlert } from "../../../kit/alert/useAlert";
import { ButtonInner } from "../../../kit/ButtonInner";
import { Icon } from "../../../kit/Icon";
import { RemoteImage } from "../../../kit/image/RemoteImage";
import { Text } from "../../../kit/Text";
import { typographyStyles } from "../../../kit/typographyStyles";
import { useModal } from "../../../kit/useModal";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import { captureException } from "../../../services/errorReporting";
import { ProductPrice } from "../../product/ProductPrice";
import { ProductSizeModal, type ProductOptionItem } from "../../product/sizeModal";
import {
  type CartLine,
  colourName,
  formerPrice,
  isQuantityFailure,
  sizeItems,
  sizeLabel,
  unitPrice,
  variantInSize,
} from "./cartLine";
import { FormNumberPicker } from "./FormNumberPicker";

/**
 * This bound is exclusive: the wheel offers 0 to 9. A line that already holds 12 gets 12 as an
 * extra entry, so opening the sheet doesn't lose its quantity.
 */
const QUANTITY_MAX = 10;
const UNAVAILABLE = "Ce produit n'est pas disponible dans cette quantité";
/**
 * Measured once, when the module loads; the row doesn't follow later changes of the window's
 * width.
 */
const ROW_WIDTH = Dimensions.get("window").width;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = {
  item: CartLine;
  /**
   * Called by the cross button. The row removes nothing itself; what happens next is up to the
   * parent.
   */
  swipe: () => void;
};

/** One cart line: picture, name, colour, unit price, and its size and quantity buttons. */
export function CartProduct({ item, swipe }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const alert = useAlert();
  const [updateItem] = useCartUpdateItemMutation();
  // One flag serves both sheets, as both wait on the same mutation.
  const [loading, setLoading] = useState(false);
  const [sizeSheet, sizeControls] = useModal(false);
  const [quantitySheet, quantityControls] = useModal(false);
  const product = item.product;
  // A line without a quantity reads 0 here, and a size change would send that 0 along.
  const quantity = item.quantity ?? 0;
  const colour = colourName(product);
  const hasSizes = sizeItems(product).length > 0;
  const testID = `cart.line.${item.id ?? ""}`;

  // The mutation takes variant and quantity together, so each caller passes the unchanged one as
  // well: moving a line of 2 from M to L sends L's variant id with quantity 2. Errors are handled
  // inside, which is why callers can drop the promise with void.
  const send = async (variantId: string | null | undefined, nextQuantity: number, close: () => void) => {
    setLoading(true);
    try {
      await updateItem({ variables: { item: { itemId: item.id ?? "", productId: variantId ?? "", quantity: nextQuantity } } });
    } catch (error) {
      // Only an error whose message contains "quantity" is explained to the customer. Any other
      // goes to error reporting with no message on screen.
      if (isQuantityFailure(error)) alert.show({ type: "error", message: UNAVAILABLE });
      else captureException(error);
    } finally {
      // Runs after success and failure alike, so a refused change also closes the sheet, and the
      // row still shows the line as it was.
      setLoading(false);
      close();
    }
  };

  const changeSize = (size: ProductOptionItem) => {
    // Sizes come from the product's options while the mutation needs a variant id, so the size
    // picked is matched by name against the variants' selected options.
    const variant = product && variantInSize(product, size);
    // A size without a variant changes nothing: the sheet stays open.
    if (!variant) return;
    void send(variant.id, quantity, sizeControls.hide);
  };

  // The price shown is for one piece: a discounted line total of 59.90 for 2 reads 29.95. Without
  // sizes, the size button's box stays in place but empty, which keeps the quantity button at the
  // right edge. Each sheet is rendered only while its mount flag is set, and the size sheet also
  // needs a product.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.picture`}
        style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
        onPress={() => product?.id && navigateTo(navigation, "Product", { id: product.id })}
      >
        <RemoteImage url={product?.thumbnail?.url} screenRatio={0.5} contentFit="cover" style={styles.image} />
      </Pressable>
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[typographyStyles.txtNormal, styles.title]}>
            {product?.name ?? item.name ?? ""}
          </Text>
          <Pressable testID={`${testID}.swipe`} accessibilityRole="button" accessibilityLabel="Options de l'article" hitSlop={HIT_SLOP} onPress={swipe}>
            <Icon icon="lightClose" color={appConfig.color.productGrey} />
          </Pressable>
        </View>
        {colour ? <Text style={[typographyStyles.txtSmall, styles.grey]}>{colour}</Text> : null}
        <ProductPrice
          price={unitPrice(item)}
          originalPrice={formerPrice(item)}
          txtStyle={[typographyStyles.txtNormal, typographyStyles.weightSemiBold]}
          promotionTxtStyle={typographyStyles.txtNormal}
        />
        <View style={styles.buttons}>
          <View style={styles.sizeButton}>
            {hasSizes ? (
              <ButtonInner testID={`${testID}.size`} variant="secondary" onPress={sizeControls.show}>
                <Text style={styles.buttonText}>{sizeLabel(item)}</Text>
                <View style={styles.arrowEnd}>
                  <Icon icon="arrowDown" size={12} />
                </View>
              </ButtonInner>
            ) : null}
          </View>
          <ButtonInner testID={`${testID}.quantity`} variant="secondary" onPress={quantityControls.show}>
            <Text style={[styles.buttonText, styles.quantity]}>{String(quantity)}</Text>
            <Icon icon="arrowDown" size={12} />
          </ButtonInner>
        </View>
      </View>
      {sizeSheet.mount && product ? (
        <ProductSizeModal
          product={product}
          show={sizeSheet.show}
          isLoading={loading}
          onClose={sizeControls.hide}
          onOptionSelected={changeSize}
        />
      ) : null}
      {quantitySheet.mount ? (
        <FormNumberPicker
          show={quantitySheet.show}
          max={QUANTITY_MAX}
          value={quantity}
          isLoading={loading}
          onClose={quantityControls.hide}
          onChange={(next) => void send(item.variant?.id, next, quantityControls.hide)}
        />
      ) : null}
    </View>
  );
}

/**
 * The automatic top margin pushes the buttons to the bottom of the column, however many text lines
 * stand above them. The size arrow is positioned absolutely, so it takes no width from the label.
 */
const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    flexDirection: "row",
    padding: 15,
    backgroundColor: appConfig.color.white,
    borderBottomWidth: 0.5,
    borderBottomColor: appConfig.color.border_grey,
  },
  picture: { width: "25%", aspectRatio: 0.75, marginRight: 15 },
  pressed: { opacity: 0.8 },
  image: { width: "100%", height: "100%" },
  column: { flex: 1 },
  titleLine: { flexDirection: "row", alignItems: "center", columnGap: 10 },
  title: { flex: 1 },
  grey: { color: appConfig.color.productGrey },
  buttons: { flexDirection: "row", columnGap: 10, marginTop: "auto", paddingTop: 10 },
  sizeButton: { flex: 1 },
  arrowEnd: { position: "absolute", right: 10 },
  buttonText: { fontSize: 14, lineHeight: 21 },
  quantity: { marginRight: 8 },
});
