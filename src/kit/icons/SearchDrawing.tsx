/*
 * Draws a magnifying glass as one stroked path in the caller's `color`; `props` come last and can
 * change the size.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentStroke } from "./paints";

export function SearchDrawing(props: DrawingProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M8.5 2 A6.5 6.5 0 0 1 8.5 15 A6.5 6.5 0 0 1 8.5 2 Z M13.3 13.3 19 19" {...currentStroke} />
    </Svg>
  );
}
