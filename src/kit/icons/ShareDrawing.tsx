/*
 * Draws the share arrow as an outline; the attributes after the `currentStroke` spread replace its
 * width of 2 and its round caps and joins.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentStroke } from "./paints";

export function ShareDrawing(props: DrawingProps) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none" {...props}>
      <Path d="M12.5 2.5L20.5 9.5 12.5 16.5V12.5C7 12.4 3.8 14.2 1.5 17.8 2.3 12 5.6 7.6 12.5 6.6Z" {...currentStroke} strokeWidth={1.75} strokeLinecap="butt" strokeLinejoin="miter" />
    </Svg>
  );
}
