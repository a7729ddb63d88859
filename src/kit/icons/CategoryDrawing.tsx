/*
 * Strokes a magnifier at the upper right of three lines that get longer downwards: 2, 6 and 10
 * units.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentStroke } from "./paints";

export function CategoryDrawing(props: DrawingProps) {
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20" fill="none" {...props}>
      <Path d="M15.5 1.5 A5.5 5.5 0 0 1 15.5 12.5 A5.5 5.5 0 0 1 15.5 1.5 Z M19.4 10.9 22 13.5 M1 11H3 M1 15H7 M1 19H11" {...currentStroke} />
    </Svg>
  );
}
