import { View } from "react-native";
import { Gallery } from "react-native-zoom-toolkit";

import type { ZoomGalleryProps } from "./types";

/** A paged list whose slides pinch-zoom and pan, with mouse and touch alike. */
export function ZoomGalleryView<T>({ data, renderItem, keyExtractor, initialIndex, maxScale, windowSize, onIndexChange, testID }: ZoomGalleryProps<T>) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Gallery
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        initialIndex={initialIndex}
        maxScale={maxScale}
        windowSize={windowSize}
        onIndexChange={onIndexChange}
      />
    </View>
  );
}
