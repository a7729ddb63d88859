import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { appConfig } from "../../config/appConfig";
import { sameAmount } from "../../kit/format/cents";
import { formatCurrency } from "../../kit/format/formatCurrency";
import { Text } from "../../kit/Text";
import { ProductPricePlaceholder } from "./ProductPricePlaceholder";

type Props = {
  price?: number | null;
  originalPrice?: number | null;
  /** False runs the row from the right edge: the price at the right end, the former price to its left. */
  alignLeft?: boolean;
  txtStyle?: StyleProp<TextStyle>;
  promotionTxtStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
};

const isAmount = (value: number | null | undefined): value is number => typeof value === "number" && Number.isFinite(value);

/** The price, red with the former price struck through beside it when the product is discounted. */
export function ProductPrice({ price, originalPrice, alignLeft = true, txtStyle, promotionTxtStyle, viewStyle }: Props) {
  // A record without a price keeps the line's place rather than showing a made-up amount.
  if (!isAmount(price)) return <ProductPricePlaceholder />;
  const discounted = isAmount(originalPrice) && !sameAmount(originalPrice, 0) && !sameAmount(originalPrice, price);
  return (
    <View testID="product.price" style={[styles.row, !alignLeft && styles.fromRight, viewStyle]}>
      <Text weight="600" style={[styles.price, discounted && styles.discounted, txtStyle]}>
        {formatCurrency(price)}
      </Text>
      {discounted ? (
        <Text weight="600" style={[styles.former, promotionTxtStyle]}>
          {formatCurrency(originalPrice)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end", columnGap: 6 },
  fromRight: { flexDirection: "row-reverse" },
  price: { fontSize: 16 },
  discounted: { color: appConfig.color.priceRed },
  former: { fontSize: 12, color: appConfig.color.productGrey, textDecorationLine: "line-through" },
});
