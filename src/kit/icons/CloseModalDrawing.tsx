/*
 * Draws a white disc with a cross cut out of it. The even-odd rule makes the cross a hole, so
 * whatever lies behind the drawing shows through.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";

export function CloseModalDrawing(props: DrawingProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path d="M15 0 A15 15 0 0 1 15 30 A15 15 0 0 1 15 0 Z M15 13.59 L18.79 9.79 A1 1 0 0 1 20.21 11.21 L16.41 15 L20.21 18.79 A1 1 0 0 1 18.79 20.21 L15 16.41 L11.21 20.21 A1 1 0 0 1 9.79 18.79 L13.59 15 L9.79 11.21 A1 1 0 0 1 11.21 9.79 L15 13.59 Z" fill="white" fillRule="evenodd" />
    </Svg>
  );
}
