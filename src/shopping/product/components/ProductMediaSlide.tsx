/*
 * Fills a box of the given size with one picture or video and passes taps on to the carousel. It
 * keeps no state: the list tells it whether it is the current slide and whether it is in full
 * screen.
 */
import { Pressable, StyleSheet } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { ProductImage } from "./ProductImage";
import type { ProductMedia } from "./productMedia";
import { ProductVideo } from "./ProductVideo";

type Props = {
  media: ProductMedia;
  width: number;
  height: number;
  /**
   * Passed to the video as its visibility; pictures ignore it.
   */
  current: boolean;
  isFullscreen: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One slide of the carousel: a picture, or the video while its slide is current. */
export function ProductMediaSlide({ media, width, height, current, isFullscreen, onPress, testID }: Props) {
  // In full screen the press handler is dropped, since the media is already open.
  return (
    <Pressable style={[styles.slide, { width, height }]} onPress={isFullscreen ? undefined : onPress} testID={testID}>
      {media.type === "video" ? (
        <ProductVideo url={media.url} visible={current} fallback={media.fallback} />
      ) : (
        <ProductImage url={media.url} zoomable={isFullscreen} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: appConfig.color.productSatusBar, justifyContent: "flex-end" },
});
