/*
 * Draws one grid cell, either a skeleton or a real product that opens its page when tapped. Both
 * forms share the same cell style and the same card-then-colours order, so a cell keeps its width
 * when the product arrives.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { ProductSearchQuery } from "../../../api/generated/graphql";
import { isPlaceholder, type Placeholder } from "../../../kit/generatePlaceholders";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import { ProductCard } from "../../product/ProductCard";
import { ProductCardPlaceholder } from "../../product/ProductCardPlaceholder";
import { ProductColors } from "../../product/ProductColors";

export type ListedProduct = NonNullable<NonNullable<NonNullable<ProductSearchQuery["productSearch"]>["nodes"]>[number]>;

export type ProductGridItemProps = {
  item: ListedProduct | Placeholder;
};

/**
 * memo compares props by reference, so a changed product must come as a new object; one altered in
 * place would not be redrawn.
 */
function ProductGridCell({ item }: ProductGridItemProps) {
  // This hook has to stay above the placeholder return, or the hook order would change when a
  // mounted cell goes from placeholder to product.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (isPlaceholder(item)) {
    return (
      <View style={styles.cell}>
        <ProductCardPlaceholder size="fullscreen" />
        <ProductColors />
      </View>
    );
  }
  // From here the item is known to be a real product. One without an id is still drawn, but
  // tapping it does nothing.
  return (
    <Pressable
      testID={`category.product.${item.id ?? ""}`}
      style={styles.cell}
      onPress={() => item.id && navigateTo(navigation, "Product", { id: item.id })}
    >
      <ProductCard product={item} size="fullscreen" />
      <ProductColors product={item} />
    </Pressable>
  );
}

/** One cell of the product grid; redrawn only when its item changes. */
export const ProductGridItem = memo(ProductGridCell);

/**
 * Two cells take 98% of a row, leaving 2% between them.
 */
const styles = StyleSheet.create({
  cell: { width: "49%" },
});
