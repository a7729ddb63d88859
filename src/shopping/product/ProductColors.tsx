import { StyleSheet, View } from "react-native";

import { appConfig } from "../../config/appConfig";
import { Text } from "../../kit/Text";
import { ProductColorPill } from "./ProductColorPill";

const SHOWN = 3;

type Props = {
  // None under a loading tile: the strip stays empty but keeps its height.
  product?: { colors?: readonly ({ hex?: string | null } | null)[] | null } | null;
};

/** The colour strip under a product tile: three swatches, and "+" when there are more. */
export function ProductColors({ product }: Props) {
  const colors = product?.colors ?? [];
  return (
    <View testID="product.colors" style={styles.row}>
      {colors.slice(0, SHOWN).map((color, index) => (
        <ProductColorPill key={`${index}${color?.hex ?? ""}`} color={color?.hex} />
      ))}
      {colors.length > SHOWN ? (
        <Text weight="500" style={styles.more}>
          +
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 10,
    marginHorizontal: appConfig.content.contentHorizontalSmallPadding,
    flexDirection: "row",
    alignItems: "center",
    columnGap: 7,
  },
  more: { fontSize: 14, lineHeight: 14, color: appConfig.color.productGrey },
});
