/*
 * Draws a small, thin cross on a 10-unit square from two filled bars, wound the same way round so
 * that the place where they cross stays filled.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentFill } from "./paints";

export function LightCloseDrawing(props: DrawingProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...props}>
      <Path d="M1.62 0.78 L9.22 8.38 A0.6 0.6 0 0 1 8.38 9.22 L0.78 1.62 A0.6 0.6 0 0 1 1.62 0.78 Z M9.22 1.62 L1.62 9.22 A0.6 0.6 0 0 1 0.78 8.38 L8.38 0.78 A0.6 0.6 0 0 1 9.22 1.62 Z" {...currentFill} />
    </Svg>
  );
}
