/*
 * Draws a white disc whose outline runs in from the bottom edge around the letter f, leaving the
 * letter empty without a fill rule.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";

export function FacebookDrawing(props: DrawingProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path d="M10.7 23.86A12 12 0 1 1 14.2 23.88V15.5H17L17.5 12.3H14.2V10.2C14.2 9.1 14.6 8.4 16.1 8.4H17.7V5.4C17.2 5.3 16 5.2 14.9 5.2 12.3 5.2 10.7 6.8 10.7 9.7V12.3H8V15.5H10.7Z" fill="white" />
    </Svg>
  );
}
