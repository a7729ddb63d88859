/*
 * Draws a person as two stroked paths, a head circle of radius 4 and an open shoulder line, on a
 * 24-unit square.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentStroke } from "./paints";

export function AccountDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3.5 A4 4 0 0 1 12 11.5 A4 4 0 0 1 12 3.5 Z" {...currentStroke} />
      <Path d="M4 20.5v-1a5 5 0 0 1 5-5h6a5 5 0 0 1 5 5v1" {...currentStroke} />
    </Svg>
  );
}
