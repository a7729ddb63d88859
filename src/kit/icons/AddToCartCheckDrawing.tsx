/*
 * Draws a ring 3 units wide around a check mark, both as filled shapes. The inner circle runs the
 * opposite way to the outer one, which keeps the middle of the ring empty.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentFill } from "./paints";

export function AddToCartCheckDrawing(props: DrawingProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Path d="M40 2 A38 38 0 0 1 40 78 A38 38 0 0 1 40 2 Z M40 5 A35 35 0 0 0 40 75 A35 35 0 0 0 40 5 Z" {...currentFill} />
      <Path d="M26.27 38.73 L34.5 46.96 L53.73 27.73 A2.5 2.5 0 0 1 57.27 31.27 L36.27 52.27 A2.5 2.5 0 0 1 32.73 52.27 L22.73 42.27 A2.5 2.5 0 0 1 26.27 38.73 Z" {...currentFill} />
    </Svg>
  );
}
