/*
 * Draws a heart outline as one closed path in a 24 by 22 box, stroked in the caller's `color`.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentStroke } from "./paints";

export function WishlistDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none" {...props}>
      <Path d="M12 19.6l-8.3-8.3a5.2 5.2 0 0 1 7.35-7.35L12 4.9l.95-.95a5.2 5.2 0 0 1 7.35 7.35Z" {...currentStroke} />
    </Svg>
  );
}
