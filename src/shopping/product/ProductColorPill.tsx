import { useId } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";

import { colorIsLight } from "./colorIsLight";

const SIZE = 10;
// Only a full "#RRGGBB" reaches a paint; any other part draws as an empty one.
const HEX_COLOR = /^#[0-9a-f]{6}$/i;

type Props = {
  /** One "#RRGGBB" colour, or several joined by "|". */
  color?: string | null;
};

/** One colour's swatch; several colours make a diagonal gradient. */
export function ProductColorPill({ color }: Props) {
  // A gradient is found by id inside the page: one per swatch, with characters a reference accepts.
  const gradientId = `pill${useId().replace(/[^\w-]/g, "")}`;
  if (color == null) return null;
  const parts = color.split("|");
  const paints = parts.filter((part) => HEX_COLOR.test(part));

  if (parts.length > 1 && paints.length > 0) {
    return (
      <Svg testID="product.colors.gradient" width={SIZE} height={SIZE}>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          {paints.map((paint, index) => (
            <Stop key={`${index}${paint}`} offset={paints.length > 1 ? index / (paints.length - 1) : 0} stopColor={paint} />
          ))}
        </LinearGradient>
        <Rect width={SIZE} height={SIZE} fill={`url(#${gradientId})`} />
      </Svg>
    );
  }

  const paint = parts.length === 1 ? paints[0] : undefined;
  return (
    <View
      testID="product.colors.swatch"
      style={[styles.swatch, paint !== undefined && { backgroundColor: paint }, colorIsLight(paint) && styles.lightEdge]}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { width: SIZE, height: SIZE },
  lightEdge: { borderWidth: 1, borderColor: "#e5e9f0" },
});
