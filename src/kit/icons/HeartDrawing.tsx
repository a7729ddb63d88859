/*
 * Draws a solid white heart; the white stroke of 0.5 adds a quarter unit all round the filled
 * shape.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";

export function HeartDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 20.6l-8.3-8.3a5.2 5.2 0 0 1 7.35-7.35L12 5.9l.95-.95a5.2 5.2 0 0 1 7.35 7.35Z" fill="white" stroke="white" strokeWidth={0.5} />
    </Svg>
  );
}
