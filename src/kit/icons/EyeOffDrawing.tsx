/*
 * Draws the eye with a slash over it. The box is 3 units taller than EyeDrawing's, and the shift
 * of 1.5 keeps the eye centred in it.
 */
import Svg, { G, Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { eyePath } from "./eyeShape";
import { currentFill } from "./paints";

export function EyeOffDrawing(props: DrawingProps) {
  return (
    <Svg width={22} height={19} viewBox="0 0 22 19" fill="none" {...props}>
      <G transform="translate(0 1.5)">
        <Path d={eyePath} {...currentFill} />
      </G>
      <Path d="M3 1 20 18" stroke="currentColor" strokeWidth={2} strokeLinecap="butt" />
    </Svg>
  );
}
