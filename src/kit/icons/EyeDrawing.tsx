/*
 * Fills the eye path that EyeOffDrawing also uses, so a change to eyeShape alters both drawings
 * together.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { eyePath } from "./eyeShape";
import { currentFill } from "./paints";

export function EyeDrawing(props: DrawingProps) {
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16" fill="none" {...props}>
      <Path d={eyePath} {...currentFill} />
    </Svg>
  );
}
