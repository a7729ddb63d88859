/*
 * Fills a slide with the product's media and lays `DiscoverProductInfos` over it. The video loops
 * and plays only while `visible` is true, so a slide out of view stays paused.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { RemoteImage } from "../../../kit/image/RemoteImage";
import { Video } from "../../../kit/video/Video";
import { DiscoverProductInfos } from "./DiscoverProductInfos";
import type { DiscoverSlideProduct } from "./ProductQuickAddToCart";

type Props = {
  product: DiscoverSlideProduct;
  visible: boolean;
};

/** A product slide: the product's video, or its picture, under its texts and buttons. */
export function DiscoverProduct({ product, visible }: Props) {
  // A product without an id still gets a test id, ending in the dot.
  const id = `discover.product.${product.id ?? ""}`;
  // The picture is chosen when `video` is null, undefined or empty. With a video, the same
  // thumbnail goes to the player as its `fallback`.
  return (
    <View testID={id} style={styles.page}>
      {product.video ? (
        <Video
          testID={`${id}.video`}
          source={product.video}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          loop
          paused={!visible}
          fallback={product.thumbnail?.url}
        />
      ) : (
        <RemoteImage testID={`${id}.picture`} url={product.thumbnail?.url} screenRatio={1} contentFit="cover" style={StyleSheet.absoluteFill} />
      )}
      <DiscoverProductInfos product={product} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.white },
});
