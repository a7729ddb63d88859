/*
 * Draws a chevron pointing left; props are spread after the defaults, so a width or height given
 * there wins.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentStroke } from "./paints";

export function ArrowLeftDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M15 6l-6 6 6 6" {...currentStroke} />
    </Svg>
  );
}
