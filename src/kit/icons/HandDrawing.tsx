import { useId } from "react";
import Svg, { Image, Pattern, Rect } from "react-native-svg";

import type { DrawingProps } from "./drawingProps";
import { handPicture } from "./handPicture";

export function HandDrawing(props: DrawingProps) {
  // Pattern ids are page-wide on the web: two hands on one screen must not share one.
  const patternId = `hand${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Rect y={0.68} width={24} height={24} fill={`url(#${patternId})`} />
      <Pattern id={patternId} patternContentUnits="objectBoundingBox" width={1} height={1}>
        <Image href={handPicture} width={64} height={64} transform="scale(0.01563)" />
      </Pattern>
    </Svg>
  );
}
