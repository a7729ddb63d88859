import { StyleSheet, View } from "react-native";

import type { ProductItemFragment } from "../../api/generated/graphql";
import { appConfig } from "../../config/appConfig";
import { RemoteImage } from "../../kit/image/RemoteImage";
import { Text } from "../../kit/Text";
import { productCardFrame, type ProductCardSize } from "./productCardFrame";
import { ProductLikeButton } from "./ProductLikeButton";
import { ProductPrice } from "./ProductPrice";
import { ProductPromotionBanner, ProductPromotionBubble, SMALL_BUBBLE_SIZE } from "./ProductPromotion";

export type { ProductCardSize } from "./productCardFrame";

type Props = {
  product: ProductItemFragment;
  displayLike?: boolean;
  /** False draws the picture alone. */
  displayInfos?: boolean;
  size?: ProductCardSize;
};

// Whatever the tile's width, the picture is asked for at half the window (a two-column grid).
const PICTURE_SHARE = 0.5;

/** The product tile of every grid and strip. It only draws: the caller says where a press leads. */
export function ProductCard({ product, displayLike = true, displayInfos = true, size = "normal" }: Props) {
  const banners = (product.banners ?? []).filter((banner) => banner !== null);
  const percentage = product.promotionPercentage;
  return (
    <View testID={`product.card.${product.id ?? ""}`}>
      <View testID={`product.card.${product.id ?? ""}.picture`} style={productCardFrame.picture}>
        {/* Without a picture the grey box keeps the tile's shape. */}
        {product.thumbnail?.url ? (
          <RemoteImage url={product.thumbnail.url} screenRatio={PICTURE_SHARE} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        {displayInfos && percentage ? <ProductPromotionBubble percentage={percentage} size="small" style={styles.bubble} /> : null}
        {displayInfos && banners.length > 0 ? (
          <View style={[styles.banners, percentage ? styles.bannersBesideBubble : null]}>
            {banners.map((banner, index) => (
              <ProductPromotionBanner
                key={`${index}${banner.url ?? ""}`}
                url={banner.url}
                width={banner.width}
                height={banner.height}
                size="small"
                style={styles.banner}
              />
            ))}
          </View>
        ) : null}
      </View>
      {displayInfos ? (
        <View style={[productCardFrame.infos, size === "fullscreen" && productCardFrame.fullscreenInfos]}>
          <View style={styles.nameRow}>
            {/* A single space keeps the line's height when there is no name. */}
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {product.shortName || " "}
            </Text>
            {displayLike ? (
              <ProductLikeButton testID={`product.card.${product.id ?? ""}.like`} product={product} isLiked={product.isLiked} size={17} color="dark" />
            ) : null}
          </View>
          <ProductPrice price={product.price} originalPrice={product.originalPrice} />
        </View>
      ) : null}
    </View>
  );
}

const BADGE_INSET = 10;
const BANNER_GAP = 7;

const styles = StyleSheet.create({
  bubble: { position: "absolute", top: BADGE_INSET, left: BADGE_INSET },
  banners: {
    position: "absolute",
    top: BADGE_INSET,
    left: BADGE_INSET,
    right: BADGE_INSET,
    flexDirection: "row",
    flexWrap: "wrap",
    gap: BANNER_GAP,
    pointerEvents: "none",
  },
  // Both start at the corner: with a bubble there, the banners line up to its right instead of under it.
  bannersBesideBubble: { left: BADGE_INSET + SMALL_BUBBLE_SIZE + BANNER_GAP },
  banner: { marginTop: 0, paddingHorizontal: 0 },
  nameRow: { alignSelf: "stretch", flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "space-between" },
  name: { flex: 1, color: appConfig.color.productGrey },
});
