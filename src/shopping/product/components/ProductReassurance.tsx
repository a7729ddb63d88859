/*
 * Draws a row of small icons, each with a line of text below it, sharing the width equally.
 */
import { Dimensions, StyleSheet, View } from "react-native";

import type { ProductPageFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { RemoteImage } from "../../../kit/image/RemoteImage";
import { Text } from "../../../kit/Text";

/**
 * The fragment allows both a null list and null entries. This type excludes both, so the caller
 * must filter before passing items.
 */
type Item = NonNullable<NonNullable<ProductPageFragment["reassurance"]>[number]>;

/**
 * Also sets the share of the screen width the image is requested at: on a 390-wide window, 18 /
 * 390 is about 0.046. The inner max prevents a division by zero and the outer min caps the result
 * at 1.
 */
const ICON_SIZE = 18;
// An 18-wide icon: asked for at its own width.
const ICON_SCREEN_RATIO = Math.min(ICON_SIZE / Math.max(Dimensions.get("window").width, 1), 1);

/** The shop's promises (delivery, returns, payment) in a row of icons under the media. */
export function ProductReassurance({ items }: { items: Item[] }) {
  // An item without an id is keyed by its position, with a "#" in front to keep it apart from real
  // ids.
  return (
    <View style={styles.row} testID="product.reassurance">
      {items.map((item, index) => (
        <View key={item.id ?? `#${index}`} style={styles.item}>
          <RemoteImage url={item.icon?.url} screenRatio={ICON_SCREEN_RATIO} contentFit="contain" style={styles.icon} />
          <Text style={styles.text}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    columnGap: 10,
    paddingVertical: 15,
    paddingHorizontal: appConfig.content.contentHorizontalPadding,
    borderBottomWidth: 1,
    borderBottomColor: appConfig.color.border_grey,
  },
  item: { flex: 1, alignItems: "center", rowGap: 6 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  text: { fontSize: 12, textAlign: "center" },
});
