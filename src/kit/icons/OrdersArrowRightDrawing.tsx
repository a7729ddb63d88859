/*
 * Draws an arrow with a shaft, pointing right, as one filled outline that mirrors itself about the
 * line y = 4.5.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentFill } from "./paints";

export function OrdersArrowRightDrawing(props: DrawingProps) {
  return (
    <Svg width={11} height={9} viewBox="0 0 11 9" fill="none" {...props}>
      <Path d="M0.5 3.6H7.4L4.9 1.1 6 0 10.5 4.5 6 9 4.9 7.9 7.4 5.4H0.5Z" {...currentFill} />
    </Svg>
  );
}
