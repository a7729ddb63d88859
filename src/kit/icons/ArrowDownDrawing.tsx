/*
 * Draws a chevron pointing down with its own fixed dark stroke, so a colour passed in props does
 * not change it.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";

export function ArrowDownDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 9l6 6 6-6" stroke="#16161A" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
