/*
 * Draws a gift box as a single SVG path whose colour and size the caller can set, black and 60 by
 * 70 by default.
 */
import Svg, { Path } from "react-native-svg";

import type { DrawingProps } from "../../../kit/icons/drawingProps";

type Props = Omit<DrawingProps, "color"> & { color?: string };

/**
 * The coordinates assume the 60 by 70 viewBox. The ribbon spans x 23 to 37 while the side pieces
 * stop at 20.4 and resume at 39.6, which leaves a gap of 2.6 on each side.
 */
const SHAPE =
  "M30 14.8C27.5 9.6 22.8 3.2 17.6 1.4C13 -0.2 9.6 2.4 10.4 6.2C11.2 10.2 17.4 13.6 30 14.8Z" +
  "M30 14.8C32.5 9.6 37.2 3.2 42.4 1.4C47 -0.2 50.4 2.4 49.6 6.2C48.8 10.2 42.6 13.6 30 14.8Z" +
  "M2 17.4H20.4V31.9H2C0.9 31.9 0 31 0 29.9V19.4C0 18.3 0.9 17.4 2 17.4Z" +
  "M39.6 17.4H58C59.1 17.4 60 18.3 60 19.4V29.9C60 31 59.1 31.9 58 31.9H39.6Z" +
  "M3.4 34.5H20.4V69.6H6.4C5.2 69.6 4.2 68.7 4.1 67.5Z" +
  "M39.6 34.5H56.6L55.9 67.5C55.8 68.7 54.8 69.6 53.6 69.6H39.6Z" +
  "M23 17.4H37V69.6H23Z";

/** The gift-box drawing of gift certificates. */
export function GiftBoxIcon({ color = "#000", width = 60, height = 70, ...rest }: Props) {
  return (
    <Svg viewBox="0 0 60 70" width={width} height={height} {...rest}>
      <Path d={SHAPE} fill={color} stroke="none" />
    </Svg>
  );
}
