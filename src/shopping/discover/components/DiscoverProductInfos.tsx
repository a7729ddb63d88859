/*
 * Lays a product's promotion, name, price and buttons over its media, inside a single pressable
 * that covers the slide. The buttons within it answer their own presses, and the press that is
 * left navigates to the product page. Prices, likes and cart adds are handed to shared components,
 * which receive the product or its values.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { appConfig } from "../../../config/appConfig";
import { ShareButton } from "../../../kit/ShareButton";
import { Text } from "../../../kit/Text";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import { ProductLikeButton } from "../../product/ProductLikeButton";
import { ProductPrice } from "../../product/ProductPrice";
import { ProductPromotionBanner, ProductPromotionBubble } from "../../product/ProductPromotion";
import { DiscoverShade } from "./DiscoverShade";
import { ProductQuickAddToCart, type DiscoverSlideProduct } from "./ProductQuickAddToCart";

type Props = { product: DiscoverSlideProduct };

/** A product slide's texts and buttons; a touch anywhere else opens the product. */
export function DiscoverProductInfos({ product }: Props) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Null entries are dropped first, so the length test below counts real banners and the map can
  // read their fields.
  const banners = (product.banners ?? []).filter((banner) => banner !== null);
  const id = `discover.product.${product.id ?? ""}`;

  // A promotion percentage wins over the banners, which show only when it is null, undefined or 0.
  // Banner keys join the index and the url, so two banners with the same url "a" still differ, as
  // "0a" and "1a". The press does nothing for a product without an id, because the route needs
  // one. A missing name leaves an empty text in place and gives the share button no title.
  return (
    <Pressable
      testID={`${id}.infos`}
      style={[styles.cover, { paddingTop: insets.top + 70, paddingRight: insets.right + 30, paddingLeft: insets.left + 15 }]}
      onPress={() => product.id && navigateTo(navigation, "Product", { id: product.id })}
    >
      <DiscoverShade />
      <View style={styles.left}>
        {product.promotionPercentage ? (
          <ProductPromotionBubble percentage={product.promotionPercentage} />
        ) : banners.length > 0 ? (
          <View style={styles.banners}>
            {banners.map((banner, index) => (
              <ProductPromotionBanner key={`${index}${banner.url ?? ""}`} url={banner.url} width={banner.width} height={banner.height} />
            ))}
          </View>
        ) : null}
        <Text weight="700" numberOfLines={2} style={styles.name}>
          {product.name ?? ""}
        </Text>
        <ProductPrice
          price={product.price}
          originalPrice={product.originalPrice}
          alignLeft={false}
          viewStyle={styles.price}
          txtStyle={styles.white}
          promotionTxtStyle={styles.former}
        />
        <View style={styles.add}>
          <ProductQuickAddToCart product={product} />
        </View>
      </View>
      <View style={styles.right}>
        <ProductLikeButton testID={`${id}.like`} product={product} isLiked={product.isLiked ?? false} size={24} color="light" />
        {product.storefrontUrl ? (
          <ShareButton testID={`${id}.share`} url={product.storefrontUrl} title={product.name ?? undefined} style={styles.share} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Unlike the cover's texts, this layer takes touches itself, since the whole slide is the way to
 * the product. `pointerEvents: "none"` on the banners passes their touches on to it. `cursor:
 * "auto"` keeps the web from showing a hand over the entire slide.
 */
const styles = StyleSheet.create({
  cover: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, flexDirection: "row", alignItems: "flex-end", paddingBottom: 55, cursor: "auto" },
  left: { flex: 5, justifyContent: "flex-end", marginRight: 30 },
  right: { flex: 1, justifyContent: "flex-end", alignItems: "flex-end" },
  banners: { pointerEvents: "none", flexDirection: "row", flexWrap: "wrap", gap: 10, alignSelf: "flex-start" },
  name: { fontSize: 16, color: appConfig.color.white },
  price: { justifyContent: "flex-end" },
  white: { color: appConfig.color.white },
  former: { color: appConfig.color.white, marginLeft: 0 },
  add: { flexDirection: "row", marginTop: 20 },
  share: { marginTop: 35, paddingVertical: 10 },
});
