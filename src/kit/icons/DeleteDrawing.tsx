/*
 * Draws a waste bin in one filled path. Under the even-odd rule each nested outline flips the
 * fill: the body is solid, its inside empty, and the three bars solid again.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentFill } from "./paints";

export function DeleteDrawing(props: DrawingProps) {
  return (
    <Svg width={17} height={20} viewBox="0 0 17 20" fill="none" {...props}>
      <Path d="M5.5 0H11.5V3H10V1.5H7V3H5.5Z M0.5 3H16.5A.5 .5 0 0 1 17 3.5V5H0V3.5A.5 .5 0 0 1 .5 3Z M1.5 6.5H15.5V17.5A2.5 2.5 0 0 1 13 20H4A2.5 2.5 0 0 1 1.5 17.5Z M3 8V17.5A1 1 0 0 0 4 18.5H13A1 1 0 0 0 14 17.5V8Z M5 10H6.2V16.5H5Z M7.9 10H9.1V16.5H7.9Z M10.8 10H12V16.5H10.8Z" {...currentFill} fillRule="evenodd" />
    </Svg>
  );
}
