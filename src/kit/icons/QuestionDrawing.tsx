/*
 * Draws a white question mark inside a ring. The hook and the stem overlap and run the same way
 * round, so the default fill rule keeps the shared part solid.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";

export function QuestionDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 1 A11 11 0 0 1 12 23 A11 11 0 0 1 12 1 Z M12 2.5 A9.5 9.5 0 0 0 12 21.5 A9.5 9.5 0 0 0 12 2.5 Z M8.5 9.5 A3.5 3.5 0 1 1 12 13 L12 11.1 A1.6 1.6 0 1 0 10.4 9.5 Z M11.1 11.1 H12.9 V14.6 H11.1 Z M12 16.05 A1.15 1.15 0 0 1 12 18.35 A1.15 1.15 0 0 1 12 16.05 Z" fill="white" />
    </Svg>
  );
}
