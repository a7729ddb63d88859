/*
 * Shows an order's product pictures in a horizontal strip, followed by a single gift tile if the
 * order holds gift certificates, however many there are. The strip is wrapped in TouchClaim
 * because it lies inside the pressable order card.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import type { OrderFragment } from "../../../api/generated/graphql";
import { RemoteImage } from "../../../kit/image/RemoteImage";
import { GiftCardIllustration } from "./GiftCardIllustration";
import { TouchClaim } from "./TouchClaim";

const TILE_WIDTH = 80;

/** The strip of an order's pictures; it keeps its touches, so scrolling it never opens the order. */
export function OrderThumbnails({ order }: { order: OrderFragment }) {
  // Null items and items without a picture are kept as empty tiles, so the strip has one tile per
  // entry.
  const items = order.items ?? [];
  const hasGiftCards = (order.giftCertificateItems ?? []).some(Boolean);
  return (
    <TouchClaim testID={`orders.card.${order.id ?? ""}.thumbnails`} style={styles.strip}>
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => (
        <View key={item?.id ?? String(index)} style={styles.tile}>
          {item?.product?.thumbnail?.url ? (
            <RemoteImage url={item.product.thumbnail.url} screenRatio={0.2} contentFit="cover" style={styles.image} />
          ) : null}
        </View>
      ))}
      {hasGiftCards ? (
        <View style={styles.tile}>
          <GiftCardIllustration />
        </View>
      ) : null}
    </ScrollView>
    </TouchClaim>
  );
}

/**
 * The negative margin cancels the card's padding of 16 so that pictures scroll to its edge, and
 * the content's right padding restores that space after the last tile. Tiles measure 80 by 120.
 */
const styles = StyleSheet.create({
  strip: { marginRight: -16, marginTop: 16 },
  content: { columnGap: 8, paddingRight: 16 },
  tile: { width: TILE_WIDTH, height: TILE_WIDTH * 1.5 },
  image: { width: "100%", height: "100%" },
});
