/*
 * Draws the same bag outline from the shared paths, but with a fixed white stroke, so a `color`
 * from the caller does not change it.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { bagBodyPath, bagHandlePath } from "./bagShape";

export function ShoppingBagWhiteDrawing(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={bagBodyPath} stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={bagHandlePath} stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
