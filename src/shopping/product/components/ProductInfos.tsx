/*
 * Lays the controls and badges over the product's media without blocking the swipes and taps meant
 * for it. Most parts appear only when the product has the data for them, and the slide arrows only
 * when the parent passes a handler. The look comes from the Apollo cache, filled by another query
 * for the same product, so its button can show up after the rest. Pressing that button opens a
 * sheet whose state is kept here.
 */
import { StyleSheet, View } from "react-native";

import type { ProductFragment, ProductItemFragment } from "../../../api/generated/graphql";
import { useGetProductRecommendationsQuery } from "../../../api/generated/operations/GetProductRecommendations";
import { ButtonInner } from "../../../kit/ButtonInner";
import { ButtonSliderNav, type SliderDirection } from "../../../kit/ButtonSliderNav";
import { ShareButton } from "../../../kit/ShareButton";
import { useModal } from "../../../kit/useModal";
import { ProductLikeButton } from "../ProductLikeButton";
import { ProductPromotionBanner, ProductPromotionBubble } from "../ProductPromotion";
import { CompleteLookModal } from "./CompleteLookModal";

type Props = {
  product: ProductFragment;
  /**
   * Without this handler neither arrow is drawn. The two flags below only disable an arrow that is
   * already there.
   */
  onSlideChanged?: (direction: SliderDirection) => void;
  canGoBack?: boolean;
  canGoFurther?: boolean;
};

const TOP = 100;
const BOTTOM = 35;

/** What lies over the inline media: badges, slide arrows, the heart, sharing and the look. */
export function ProductInfos({ product, onSlideChanged, canGoBack = false, canGoFurther = false }: Props) {
  // What the strips below brought: this overlay never asks on its own.
  const { data } = useGetProductRecommendationsQuery({
    variables: { id: product.id ?? "" },
    fetchPolicy: "cache-only",
    skip: !product.id,
  });
  // Empty until the cache holds recommendations for this id, which hides both the button and the
  // sheet. The type guard removes the nulls so the sheet receives real items only.
  const look = (data?.productRecommendations?.look ?? []).filter((item): item is ProductItemFragment => item !== null);
  // The state has two parts: mount decides whether the sheet exists in the tree, show whether it
  // is open.
  const [sheet, sheetControls] = useModal(false);
  const banners = (product.banners ?? []).filter((banner) => banner !== null);

  // A promotion percentage takes the place of the banners; at 0 or null the banners are drawn
  // instead, if there are any. The full-size containers use box-none so that touches between their
  // children reach the media underneath, while the children stay pressable.
  return (
    <>
      {product.promotionPercentage ? (
        <ProductPromotionBubble percentage={product.promotionPercentage} style={styles.bubble} />
      ) : banners.length > 0 ? (
        <View style={styles.banners} pointerEvents="box-none">
          {banners.map((banner, index) => (
            <ProductPromotionBanner key={`${index}.${banner.url ?? ""}`} {...banner} style={styles.banner} />
          ))}
        </View>
      ) : null}
      {onSlideChanged ? (
        <ButtonSliderNav direction="left" showGradient disabled={!canGoBack} onPress={onSlideChanged} style={styles.leftZone} testID="product.slide.previous" />
      ) : null}
      <View style={styles.column} pointerEvents="box-none">
        {onSlideChanged ? (
          <ButtonSliderNav direction="right" disabled={!canGoFurther} onPress={onSlideChanged} style={styles.rightZone} testID="product.slide.next" />
        ) : null}
        <ProductLikeButton product={product} isLiked={product.isLiked} size={25} color="dark" testID="product.like" />
        {product.storefrontUrl ? (
          <ShareButton url={product.storefrontUrl} title={product.name ?? undefined} color="dark" style={styles.share} testID="product.share" />
        ) : null}
        {look.length > 0 ? (
          <ButtonInner
            variant="secondary"
            size="extra-small"
            label="Voir le look"
            textWeight="600"
            textStyle={styles.lookLabel}
            viewStyle={styles.lookButton}
            onPress={sheetControls.show}
            testID="product.look.open"
          />
        ) : null}
      </View>
      {look.length > 0 && sheet.mount ? <CompleteLookModal show={sheet.show} products={look} onClose={sheetControls.hide} /> : null}
    </>
  );
}

/**
 * The column stands 20 in from the right edge, and the right arrow's offset of -20 moves it back
 * out to that edge. Its flex of 1 takes the height left above the heart, which keeps the other
 * buttons at the bottom.
 */
const styles = StyleSheet.create({
  bubble: { position: "absolute", top: TOP, left: 15 },
  banners: { position: "absolute", top: TOP, left: 22.5, right: 80, flexDirection: "row", flexWrap: "wrap", gap: 10 },
  banner: { marginTop: 0, paddingHorizontal: 0 },
  leftZone: { top: TOP, bottom: BOTTOM },
  column: { position: "absolute", right: 20, top: TOP, bottom: BOTTOM, alignItems: "flex-end", justifyContent: "flex-end" },
  rightZone: { position: "relative", top: 0, bottom: 0, right: -20, flex: 1, marginBottom: 20 },
  share: { marginTop: 40 },
  lookButton: { marginTop: 45, backgroundColor: "rgba(255, 255, 255, 0.8)", borderRadius: 10 },
  lookLabel: { fontSize: 12 },
});
