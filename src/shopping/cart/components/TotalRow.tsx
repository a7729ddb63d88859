import { StyleSheet, type StyleProp, type TextStyle, View } from "react-native";

import { Text } from "../../../kit/Text";
import type { FontWeight } from "../../../kit/typographyStyles";
import { ProductPricePlaceholder } from "../../product/ProductPricePlaceholder";

type Props = {
  label: string;
  price: number;
  /**
   * Affects the label only; the amount keeps its weight of 600.
   */
  weigth?: FontWeight;
  labelTextStyle?: StyleProp<TextStyle>;
  priceTextStyle?: StyleProp<TextStyle>;
};

// The bar's own amount format: two decimals with a point, not the app's currency format.
export const formatTotal = (price: number): string => `${price.toFixed(2)} €`;

/** A label right-aligned against its amount. */
export function TotalRow({ label, price, weigth = "400", labelTextStyle, priceTextStyle }: Props) {
  return (
    <View style={styles.row}>
      <Text weight={weigth} style={[styles.label, labelTextStyle]}>
        {`${label} `}
        {label === "Total" ? <Text weight="400">TTC</Text> : null}
      </Text>
      <View style={styles.priceBox}>
        {Number.isFinite(price) ? (
          <Text weight="600" style={[styles.price, priceTextStyle]}>
            {formatTotal(price)}
          </Text>
        ) : (
          // No amount to show: the price's place, never "NaN €".
          <ProductPricePlaceholder />
        )}
      </View>
    </View>
  );
}

/**
 * The fixed width of the price box keeps the labels' right edges aligned from row to row, whatever
 * the length of the amounts.
 */
const styles = StyleSheet.create({
  row: { width: "100%", flexDirection: "row", alignItems: "center" },
  label: { flex: 1, textAlign: "right" },
  priceBox: { width: 75, alignItems: "flex-end" },
  price: { fontSize: 16, lineHeight: 24 },
});
