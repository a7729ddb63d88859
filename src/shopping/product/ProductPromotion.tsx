import { Dimensions, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "../../config/appConfig";
import { RemoteImage } from "../../kit/image/RemoteImage";
import { Text } from "../../kit/Text";

/** The small bubble's diameter, for tiles that place things beside it. */
export const SMALL_BUBBLE_SIZE = 40;

type BubbleProps = {
  percentage: number;
  size?: "normal" | "small";
  style?: StyleProp<ViewStyle>;
};

/** The round discount badge: "-30%" in red on a white disc. */
export function ProductPromotionBubble({ percentage, size = "normal", style }: BubbleProps) {
  const small = size === "small";
  return (
    <View testID="product.promotion.bubble" style={[styles.bubble, small && styles.smallBubble, style]}>
      <Text weight="700" style={[styles.percentage, small && styles.smallPercentage]}>{`-${percentage}%`}</Text>
    </View>
  );
}

type BannerProps = {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  // "small", or anything else for the normal height.
  size?: string;
  style?: StyleProp<ImageStyle>;
};

// Each side is taken as 1 when missing or 0, so a bad record can't make the strip endless.
const side = (value: number | null | undefined) => (value && Number.isFinite(value) ? value : 1);

// Read once, as the image helpers do.
const windowWidth = Dimensions.get("window").width;

/** A promotion strip ("Soldes", "Nouveau"…) at a fixed height, as wide as its picture's shape says. */
export function ProductPromotionBanner({ url, width, height, size, style }: BannerProps) {
  const bannerHeight = size === "small" ? 11 : 14;
  const bannerWidth = (bannerHeight * side(width)) / side(height);
  return (
    <RemoteImage
      testID="product.promotion.banner"
      url={url}
      // A strip a few dozen units wide: asked for at its own width, never more than the window's.
      screenRatio={windowWidth > 0 ? Math.min(bannerWidth / windowWidth, 1) : 1}
      contentFit="contain"
      style={[{ height: bannerHeight, width: bannerWidth }, style]}
    />
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: appConfig.color.white,
    pointerEvents: "none",
  },
  smallBubble: { width: SMALL_BUBBLE_SIZE, height: SMALL_BUBBLE_SIZE, borderRadius: SMALL_BUBBLE_SIZE / 2 },
  percentage: { fontSize: 16, color: appConfig.color.priceRed },
  smallPercentage: { fontSize: 13 },
});
