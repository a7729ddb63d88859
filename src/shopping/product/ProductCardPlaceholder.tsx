/*
 * Draws an empty product tile from the same frame styles as the real card, so both keep the same
 * picture box and information spacing. Blank text and a price placeholder stand in the information
 * area.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../config/appConfig";
import { Text } from "../../kit/Text";
import { productCardFrame, type ProductCardSize } from "./productCardFrame";
import { ProductPricePlaceholder } from "./ProductPricePlaceholder";

type Props = {
  size?: ProductCardSize;
};

/** The tile's frame without data, while a list's first page loads. */
export function ProductCardPlaceholder({ size = "normal" }: Props) {
  return (
    <View testID="product.card.placeholder">
      <View style={productCardFrame.picture} />
      <View style={[productCardFrame.infos, size === "fullscreen" && productCardFrame.fullscreenInfos]}>
        <Text numberOfLines={1} style={styles.name}>
          {" "}
        </Text>
        <ProductPricePlaceholder />
      </View>
    </View>
  );
}

/**
 * The name is a single space, which gives the line its height but hardly any width; the minimum of
 * 70 makes the grey bar visible.
 */
const styles = StyleSheet.create({
  name: { minWidth: 70, backgroundColor: appConfig.color.background_grey },
});
