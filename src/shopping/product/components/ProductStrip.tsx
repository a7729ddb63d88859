import { Dimensions, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { ProductItemFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { Text } from "../../../kit/Text";
import { typographyStyles } from "../../../kit/typographyStyles";
import { ProductCard } from "../ProductCard";

/**
 * The box's padding, the card width and the scroll area's negative margin all use this value, so
 * the three move together.
 */
const PADDING = 16;
const CARD_GAP = 10;

// Two cards and the start of a third across the window.
const CARD_WIDTH = (Dimensions.get("window").width - 2 * PADDING - CARD_GAP) / 2;

export type ProductStripProps = {
  /**
   * Ids serve as React keys, so they should differ within one strip; a product without an id falls
   * back to its position, such as "#2".
   */
  products: ProductItemFragment[];
  title?: string;
  viewStyle?: StyleProp<ViewStyle>;
  displayInfos?: boolean;
  /**
   * Called only for a product that has an id; a press on any other card does nothing.
   */
  onPress: (id: string) => void;
  testID?: string;
};

/** A horizontal strip of product cards that snaps card by card. */
export function ProductStrip({ products, title, viewStyle, displayInfos = true, onPress, testID }: ProductStripProps) {
  // Nothing past the two cards in view: nothing to bounce back from.
  const bounces = products.length > 2;
  return (
    <View style={[styles.box, viewStyle]} testID={testID}>
      {title ? <Text style={[typographyStyles.txtInput, typographyStyles.weightSemiBold, styles.title]}>{title}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        // Each card starts a width and a gap after the one before it.
        snapToInterval={CARD_WIDTH + CARD_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={bounces}
        overScrollMode={bounces ? "auto" : "never"}
      >
        {products.map((product, index) => (
          <Pressable
            key={product.id ?? `#${index}`}
            style={styles.card}
            onPress={() => product.id && onPress(product.id)}
            testID={testID && `${testID}.${product.id ?? index}`}
          >
            <ProductCard product={product} displayLike={false} displayInfos={displayInfos} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The negative margin cancels the box's right padding, so cards scroll up to the edge. In a 390
 * wide window a card is (390 - 32 - 10) / 2 = 174 wide; two cards with their gaps take 368 of the
 * 374 in view, which leaves 6 for the third.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: appConfig.color.white, padding: PADDING },
  title: { marginBottom: 10 },
  scroll: { marginRight: -PADDING },
  card: { width: CARD_WIDTH, marginRight: CARD_GAP },
});
