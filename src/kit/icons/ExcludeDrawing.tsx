/*
 * Draws a black disc with a cross cut out by the even-odd rule, so the cross takes the colour of
 * what is behind it and not one of its own.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";

export function ExcludeDrawing(props: DrawingProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M10 0 A10 10 0 0 1 10 20 A10 10 0 0 1 10 0 Z M10 8.87 L12.63 6.23 A0.8 0.8 0 0 1 13.77 7.37 L11.13 10 L13.77 12.63 A0.8 0.8 0 0 1 12.63 13.77 L10 11.13 L7.37 13.77 A0.8 0.8 0 0 1 6.23 12.63 L8.87 10 L6.23 7.37 A0.8 0.8 0 0 1 7.37 6.23 L10 8.87 Z" fill="black" fillRule="evenodd" />
    </Svg>
  );
}
