/*
 * Draws the bag outline from the two shared paths, body and handle, both stroked in the `color`
 * set on the root.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { bagBodyPath, bagHandlePath } from "./bagShape";
import { currentStroke } from "./paints";

export function ShoppingBagDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={bagBodyPath} {...currentStroke} />
      <Path d={bagHandlePath} {...currentStroke} />
    </Svg>
  );
}
