/*
 * Draws a filled share arrow, 18 by 15 by default, in the `color` the caller sets on the root.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentFill } from "./paints";

export function ShareBlackDrawing(props: DrawingProps) {
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15" fill="none" {...props}>
      <Path d="M10 0.6L17.4 7 10 13.4V10C5.6 9.9 2.8 11.4 0.6 14.4 1.3 9.6 4.4 5.9 10 5.1Z" {...currentFill} />
    </Svg>
  );
}
