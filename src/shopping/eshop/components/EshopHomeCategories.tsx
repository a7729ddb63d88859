/*
 * Stacks a page's category rows over an optional picture. The blurred thumbnail, the full picture
 * and a dark gradient are absolutely placed behind the rows, and the rows are told whether to draw
 * themselves light or dark.
 */
import { Image, StyleSheet, View } from "react-native";
import { useId } from "react";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";

import type { CategoryWithSubFragment, EshopCategoryImageFragment } from "../../../api/generated/graphql";
import { RemoteImage } from "../../../kit/image/RemoteImage";
import { EshopHomeCategoryItem } from "./EshopHomeCategoryItem";

export type EshopHomeCategoriesProps = {
  categories?: readonly (CategoryWithSubFragment | null)[] | null;
  image?: EshopCategoryImageFragment | null;
};

/** A page's category rows, over its picture when it has one; the rows alone give the block its height. */
export function EshopHomeCategories({ categories, image }: EshopHomeCategoriesProps) {
  // Only the full picture's address counts here. It brings in the picture and the shade, and turns
  // the rows light; a thumbnail on its own leaves them dark.
  const hasPicture = Boolean(image?.url);
  // Gradient ids share one document on the web.
  const shadeId = `shade${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  // Order matters, as later siblings paint over earlier ones: thumbnail, picture, shade, rows. The
  // rows must stay last to be readable and tappable.
  return (
    <View testID="eshop.categories">
      {image?.blurUpThumb ? (
        <Image source={{ uri: image.blurUpThumb }} style={[StyleSheet.absoluteFill, styles.thumb]} resizeMode="cover" />
      ) : null}
      {hasPicture ? (
        <>
          <RemoteImage url={image?.url} screenRatio={1} contentFit="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.shade}>
            <Svg width="100%" height="100%" preserveAspectRatio="none">
              <LinearGradient id={shadeId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="rgb(0, 0, 0)" stopOpacity={0.6} />
                <Stop offset="1" stopColor="rgb(0, 0, 0)" stopOpacity={0} />
              </LinearGradient>
              <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${shadeId})`} />
            </Svg>
          </View>
        </>
      ) : null}
      {(categories ?? []).map((category, index) =>
        category ? <EshopHomeCategoryItem key={category.id ?? index} item={category} clearBackground={!hasPicture} /> : null,
      )}
    </View>
  );
}

/**
 * The shade covers the left 80% and fades from 0.6 to 0, so 40% of the way across the block it is
 * at 0.3.
 */
const styles = StyleSheet.create({
  thumb: { opacity: 0.7 },
  shade: { position: "absolute", left: 0, top: 0, bottom: 0, width: "80%", pointerEvents: "none" },
});
