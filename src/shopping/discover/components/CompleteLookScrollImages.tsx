import { Dimensions, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { ButtonInner } from "../../../kit/ButtonInner";
import { ProductCard } from "../../product/ProductCard";
import type { LookProduct } from "./activeLookAt";

const GAP = 10;
const CARD_WIDTH = (Dimensions.get("window").width - 32 - GAP) / 2;

type Props = {
  products: LookProduct[];
  viewStyle?: StyleProp<ViewStyle>;
  onProductSelected: (id: string) => void;
};

/** The look's products side by side, two to a screen, each with its own "Ajouter". */
export function CompleteLookScrollImages({ products, viewStyle, onProductSelected }: Props) {
  // Two cards fill the strip: it moves only when there is a third.
  const scrolls = products.length > 2;
  return (
    <View style={[styles.block, viewStyle]}>
      {/* A look holds a handful of products: all of them are drawn. */}
      <ScrollView
        testID="discover.look.products"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        bounces={scrolls}
        overScrollMode={scrolls ? "auto" : "never"}
        snapToInterval={CARD_WIDTH + GAP}
        snapToAlignment="start"
        decelerationRate="fast"
      >
        {products.map((item, index) => (
          <Pressable
            key={item.id ?? String(index)}
            testID={`discover.look.product.${item.id ?? ""}`}
            style={styles.card}
            onPress={() => onProductSelected(item.id ?? "")}
          >
            <ProductCard product={item} displayLike={false} />
            <ButtonInner
              variant="primary"
              size="small"
              label="Ajouter"
              icon="shoppingBag"
              iconSize={17}
              style={styles.button}
              onPress={() => onProductSelected(item.id ?? "")}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  strip: { marginRight: -16 },
  card: { width: CARD_WIDTH, marginRight: GAP },
  button: { marginTop: 8 },
});
