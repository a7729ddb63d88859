/*
 * Draws a cross as two filled bars with round ends. Both run the same way round, so their crossing
 * stays filled; an even-odd rule would empty it.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentFill } from "./paints";

export function CloseDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M7.21 5.79 L18.21 16.79 A1 1 0 0 1 16.79 18.21 L5.79 7.21 A1 1 0 0 1 7.21 5.79 Z M18.21 7.21 L7.21 18.21 A1 1 0 0 1 5.79 16.79 L16.79 5.79 A1 1 0 0 1 18.21 7.21 Z" {...currentFill} />
    </Svg>
  );
}
