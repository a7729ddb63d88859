/*
 * Draws a bell in one filled path: a round knob on top, the body, and a half circle below it, set
 * apart by a gap of 1.3 units.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { currentFill } from "./paints";

export function NotificationsDrawing(props: DrawingProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M10 0.8 A1.2 1.2 0 0 1 10 3.2 A1.2 1.2 0 0 1 10 0.8 Z M10 3.2C13.2 3.2 15.1 5.7 15.1 8.8V12.6L16.8 14.7C17.1 15.1 16.8 15.6 16.3 15.6H3.7C3.2 15.6 2.9 15.1 3.2 14.7L4.9 12.6V8.8C4.9 5.7 6.8 3.2 10 3.2Z M7.8 16.9H12.2A2.2 2.2 0 0 1 7.8 16.9Z" {...currentFill} />
    </Svg>
  );
}
