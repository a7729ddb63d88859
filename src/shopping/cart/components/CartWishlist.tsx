/*
 * Picks a few products from the wishlist and shows them as a horizontal strip that snaps card by
 * card. The caller supplies the ids already in the cart; until it does, nothing is rendered. The
 * filtering is a plain exported function, kept apart from the hooks, and the component memoises
 * its result. A pressed card pushes its product's screen, with the card's own like button switched
 * off.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useMemo } from "react";
import { Dimensions, FlatList, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import type { ProductItemFragment } from "../../../api/generated/graphql";
import { useGetWishlistQuery } from "../../../api/generated/operations/GetWishlist";
import { Text } from "../../../kit/Text";
import { typographyStyles } from "../../../kit/typographyStyles";
import { pushTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import { ProductCard } from "../../product/ProductCard";

/**
 * Two cards and one gap fill the width inside the block's side padding of 16 each: a window of 390
 * gives (390 - 32 - 10) / 2 = 174. A change to that padding or to CARD_GAP has to be made here
 * too.
 */
const CARD_WIDTH = (Dimensions.get("window").width - 32 - 10) / 2;
const CARD_GAP = 10;
const MAX_SUGGESTIONS = 6;

type Props = {
  excludeProductIds?: string[];
  title?: string;
  viewStyle?: StyleProp<ViewStyle>;
};

/** Liked products that could join the cart: orderable ones not in it yet. */
export function suggestions(items: readonly (ProductItemFragment | null)[] | null | undefined, exclude: string[] | undefined) {
  // Undefined means the cart's products are not known, which differs from an empty array: the
  // latter excludes nothing.
  if (!exclude) return [];
  // The limit is applied after both filters, so unsuitable products do not use up any of the six
  // places.
  return (items ?? [])
    .filter((item): item is ProductItemFragment => !!item && !exclude.includes(item.id ?? ""))
    .filter((item) => item.inventory?.orderable === true)
    .slice(0, MAX_SUGGESTIONS);
}

/** A strip of wishlist cards under the cart lines. */
export function CartWishlist({ excludeProductIds, title, viewStyle }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data } = useGetWishlistQuery({ fetchPolicy: "cache-first" });
  const items = data?.wishlist?.items;
  // The memo holds only if the caller passes the same array between renders; a new array with
  // equal ids runs the filters again.
  const shown = useMemo(() => suggestions(items, excludeProductIds), [items, excludeProductIds]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (shown.length === 0) return null;
  // Two cards fit side by side, so bouncing and overscroll are enabled only from the third.
  const scrolls = shown.length > 2;

  return (
    <View testID="cart.wishlist" style={[styles.block, viewStyle]}>
      {title ? <Text style={[typographyStyles.txtInput, typographyStyles.weightSemiBold, styles.title]}>{title}</Text> : null}
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(item) => item.id ?? ""}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        bounces={scrolls}
        overScrollMode={scrolls ? "auto" : "never"}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        renderItem={({ item }) => (
          <Pressable
            testID={`cart.wishlist.${item.id ?? ""}`}
            style={styles.card}
            onPress={() => item.id && pushTo(navigation, "Product", { id: item.id })}
          >
            <ProductCard product={item} displayLike={false} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The negative right margin lets the strip run to the screen's edge, and the matching content
 * padding gives the last card its space back at the end of the scroll.
 */
const styles = StyleSheet.create({
  block: { padding: 16, paddingVertical: 32 },
  title: { marginBottom: 10 },
  strip: { marginRight: -16 },
  stripContent: { paddingRight: 16 },
  card: { width: CARD_WIDTH, marginRight: CARD_GAP },
});
