/*
 * Fills the path imported from boxShape on a 24-unit square, so the shape itself is changed there
 * and not here.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { boxPath } from "./boxShape";
import { currentFill } from "./paints";

export function BoxDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={boxPath} {...currentFill} />
    </Svg>
  );
}
