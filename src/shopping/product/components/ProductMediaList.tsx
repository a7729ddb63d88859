/*
 * Shows a product's media one slide at a time, in a paged FlatList or a zoomable gallery, and
 * keeps track of the slide on screen. The list in use reports its position into one current index,
 * which drives the slide bar, the arrows, the playing video and the parent's callback. The arrows
 * do not set that index: they scroll the list, and the index follows once the new slide is in
 * view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, StyleSheet, useWindowDimensions, type ViewToken } from "react-native";

import type { ProductFragment } from "../../../api/generated/graphql";
import type { SliderDirection } from "../../../kit/ButtonSliderNav";
import { GestureRoot } from "../../../kit/GestureRoot";
import { ZoomGallery } from "../../../kit/zoom";
import { ProductCarouselCloseButton } from "./ProductCarouselCloseButton";
import { ProductInfos } from "./ProductInfos";
import { mediaKey, productMedia, type ProductMedia } from "./productMedia";
import { ProductMediaSlide } from "./ProductMediaSlide";
import { Slidebar } from "./Slidebar";

type Props = {
  product: ProductFragment | null | undefined;
  initialSlide?: number;
  isFullscreen?: boolean;
  /** The box the list fills; the window's height when not given. */
  height?: number;
  onFullScreen?: () => void;
  onFullScreenClose?: () => void;
  /**
   * Called with the starting slide on mount as well as after each change.
   */
  onPageChanged?: (index: number) => void;
};

const MAX_ZOOM = 3.5;
/**
 * Two neighbouring slides can't both be 70% visible, so at most one counts at a time. It lives
 * outside the component because FlatList does not support changing it between renders.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 70 };

/** The product's media as a paged list, inline with the page's overlay or full screen and zoomable. */
export function ProductMediaList({ product, initialSlide = 0, isFullscreen = false, height, onFullScreen, onFullScreenClose, onPageChanged }: Props) {
  const window = useWindowDimensions();
  const width = window.width;
  const boxHeight = height || window.height;
  const media = useMemo(() => productMedia(product), [product]);
  // Keeps the start inside the list: slide 7 of 4 media becomes 3. With no media the upper bound
  // is -1, and the outer max brings it back to 0.
  const start = Math.max(0, Math.min(initialSlide, media.length - 1));
  const [current, setCurrent] = useState(start);
  const list = useRef<FlatList<ProductMedia>>(null);

  useEffect(() => {
    onPageChanged?.(current);
  }, [current, onPageChanged]);

  // The list keeps the first handler it was given.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<ProductMedia>[] }) => {
    // Halfway through a swipe no slide may reach the threshold and the array is empty; the
    // previous index then stays.
    const index = viewableItems[0]?.index;
    if (typeof index === "number") setCurrent(index);
  }, []);

  const changeSlide = useCallback(
    (direction: SliderDirection) => {
      // From slide 0, "right" targets 1 and "left" targets -1, which is dropped. scrollToIndex can
      // reach slides not yet rendered because getItemLayout gives their position: at a width of
      // 390, slide 2 starts at 780.
      const target = direction === "right" ? current + 1 : current - 1;
      if (target < 0 || target >= media.length) return;
      list.current?.scrollToIndex({ index: target, animated: true });
    },
    [current, media.length],
  );

  // Shared by both lists so a slide is built the same way in each. It reads current, and the
  // FlatList gets a new arrow function around it on each render, which is what makes the slides
  // redraw when current changes; a memoised one would need extraData.
  const renderSlide = (item: ProductMedia, index: number) => (
    <ProductMediaSlide
      media={item}
      width={width}
      height={boxHeight}
      current={index === current}
      isFullscreen={isFullscreen}
      onPress={onFullScreen}
      testID={`product.slide.${index}`}
    />
  );

  // The overlay is left out in full screen, where the gallery has only the slide bar and, if a
  // handler is given, the close button.
  return (
    <GestureRoot style={styles.root}>
      {isFullscreen ? (
        <ZoomGallery
          data={media}
          keyExtractor={mediaKey}
          renderItem={renderSlide}
          initialIndex={start}
          maxScale={MAX_ZOOM}
          windowSize={2}
          onIndexChange={setCurrent}
          testID="product.carousel.fullscreen"
        />
      ) : (
        <FlatList
          ref={list}
          testID="product.carousel"
          data={media}
          keyExtractor={mediaKey}
          renderItem={({ item, index }) => renderSlide(item, index)}
          horizontal
          pagingEnabled
          bounces={false}
          decelerationRate="normal"
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={media.length > 0 ? start : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={3}
          windowSize={2}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      )}
      {!isFullscreen && product ? (
        <ProductInfos
          product={product}
          onSlideChanged={changeSlide}
          canGoBack={current > 0}
          canGoFurther={current < media.length - 1}
        />
      ) : null}
      <Slidebar currentIndex={current} itemsCount={media.length} isFullScreen={isFullscreen} />
      {isFullscreen && onFullScreenClose ? <ProductCarouselCloseButton onPress={onFullScreenClose} /> : null}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
