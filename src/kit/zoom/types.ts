import type { ReactElement } from "react";

export type ZoomGalleryProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  initialIndex?: number;
  maxScale?: number;
  /** Slides kept drawn on each side of the current one. */
  windowSize?: number;
  onIndexChange?: (index: number) => void;
  testID?: string;
};
