/*
 * Draws a tape measure in fixed grey: a ring around a disc, with a strip running out to the right
 * whose notches alternate between 1.4 and 0.8 units deep.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";

export function RulerGuidesDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={15} viewBox="0 0 24 15" fill="none" {...props}>
      <Path d="M7.5 0.5 A7 7 0 0 1 7.5 14.5 A7 7 0 0 1 7.5 0.5 Z M7.5 2.3 A5.2 5.2 0 0 0 7.5 12.7 A5.2 5.2 0 0 0 7.5 2.3 Z M7.5 5.7 A1.8 1.8 0 0 1 7.5 9.3 A1.8 1.8 0 0 1 7.5 5.7 Z M7.5 11.8 H13.4 V13.2 H14 V11.8 H15.3 V12.6 H15.9 V11.8 H17.2 V13.2 H17.8 V11.8 H19.1 V12.6 H19.7 V11.8 H21 V13.2 H21.6 V11.8 H22.8 V9.4 H23.9 V14.5 H7.5 Z" fill="#6F6F6F" />
    </Svg>
  );
}
