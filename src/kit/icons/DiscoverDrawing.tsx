/*
 * Strokes a house outline and, as a second path, an arched door standing on the same base line, on
 * a box 20 wide and 22 high.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentStroke } from "./paints";

export function DiscoverDrawing(props: DrawingProps) {
  return (
    <Svg width={20} height={22} viewBox="0 0 20 22" fill="none" {...props}>
      <Path d="M2 9 10 2l8 7V19.5A1.5 1.5 0 0 1 16.5 21H3.5A1.5 1.5 0 0 1 2 19.5Z" {...currentStroke} />
      <Path d="M7.5 21V14.5a2.5 2.5 0 0 1 5 0V21" {...currentStroke} />
    </Svg>
  );
}
