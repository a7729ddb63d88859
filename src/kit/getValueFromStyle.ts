import type { StyleProp, ViewStyle } from "react-native";

export type PaddingSide = "paddingTop" | "paddingBottom" | "paddingLeft" | "paddingRight";

const axisOf: Record<PaddingSide, "paddingVertical" | "paddingHorizontal"> = {
  paddingTop: "paddingVertical",
  paddingBottom: "paddingVertical",
  paddingLeft: "paddingHorizontal",
  paddingRight: "paddingHorizontal",
};

// The padding a plain style object gives one side; lists of styles are not looked into.
export function getValueFromStyle(side: PaddingSide, style: StyleProp<ViewStyle>): number {
  if (!style || typeof style !== "object" || Array.isArray(style)) return 0;
  const flat = style as ViewStyle;
  const found = [flat[side], flat[axisOf[side]], flat.padding].find((value) => value != null && value !== 0);
  return typeof found === "number" ? found : 0;
}
