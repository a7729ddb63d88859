/*
 * Draws a chevron pointing right on a 12-unit square, with its tip at 8,6, using the stroke from
 * paints.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentStroke } from "./paints";

export function ArrowRightBoldDrawing(props: DrawingProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M4.5 2.5 8 6l-3.5 3.5" {...currentStroke} />
    </Svg>
  );
}
