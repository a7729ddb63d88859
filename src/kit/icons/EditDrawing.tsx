import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";

export function EditDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {/* An upright pencil, turned so that its point is at the lower left. */}
      <Path d="M10 3.5A2 2 0 0 1 14 3.5V4.5H10Z M10 5.5H14V17H10Z M10 18H14L12 22.5Z" fill="#C8C8C8" transform="rotate(45 12 12)" />
    </Svg>
  );
}
