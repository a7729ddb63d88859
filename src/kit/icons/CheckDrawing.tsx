/*
 * Draws a check mark as a filled outline with rounded ends, in fixed white, so it needs a darker
 * ground behind it.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";

export function CheckDrawing(props: DrawingProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M3.71 8.04 L6.45 10.78 L12.24 4.1 A1 1 0 0 1 13.76 5.4 L7.26 12.9 A1 1 0 0 1 5.79 12.96 L2.29 9.46 A1 1 0 0 1 3.71 8.04 Z" fill="white" />
    </Svg>
  );
}
