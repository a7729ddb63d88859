import { useCallback, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import type { ProductFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { ModalWindow } from "../../../kit/window/ModalWindow";
import { ProductMediaList } from "./ProductMediaList";

type Props = {
  product: ProductFragment;
  /** 0 or none: the window's height. */
  height?: number;
};

/** The media at the top of the page; a tap opens them full screen, on the slide that was showing. */
export function ProductCarousel({ product, height }: Props) {
  const window = useWindowDimensions();
  const boxHeight = height || window.height;
  // Each list starts where the other one was left.
  const [view, setView] = useState({ fullScreen: false, startSlide: 0 });
  // Only carried from one list to the next: no reason to redraw.
  const lastSlide = useRef(0);
  const onPageChanged = useCallback((index: number) => {
    lastSlide.current = index;
  }, []);
  const close = useCallback(() => setView({ fullScreen: false, startSlide: lastSlide.current }), []);
  const open = useCallback(() => setView({ fullScreen: true, startSlide: lastSlide.current }), []);

  return (
    <View style={[styles.box, { height: boxHeight }]} testID="product.media">
      {view.fullScreen ? (
        <ModalWindow visible animationType="fade" statusBarTranslucent onRequestClose={close}>
          <View style={styles.fullScreen}>
            <ProductMediaList product={product} initialSlide={view.startSlide} isFullscreen onFullScreenClose={close} onPageChanged={onPageChanged} />
          </View>
        </ModalWindow>
      ) : (
        <ProductMediaList
          product={product}
          initialSlide={view.startSlide}
          height={boxHeight}
          onFullScreen={open}
          onPageChanged={onPageChanged}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: appConfig.color.productSatusBar },
  fullScreen: { flex: 1, backgroundColor: appConfig.color.productSatusBar },
});
