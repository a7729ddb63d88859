/*
 * Runs getValueFromStyle over a table with one case per row, covering the order of side, axis and
 * padding and the styles that answer 0.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { getValueFromStyle, type PaddingSide } from "./getValueFromStyle";

describe("getValueFromStyle", () => {
  // In the percentage row "10%" is the first value that is neither null nor 0, so the search stops
  // there and the padding of 5 is not used.
  test.each<[string, PaddingSide, StyleProp<ViewStyle>, number]>([
    ["no style", "paddingTop", undefined, 0],
    ["the side itself", "paddingTop", { paddingTop: 10, paddingVertical: 4, padding: 2 }, 10],
    ["a zero side falls through to its axis", "paddingBottom", { paddingBottom: 0, paddingVertical: 12 }, 12],
    ["vertical is not horizontal", "paddingLeft", { paddingVertical: 12 }, 0],
    ["horizontal for left and right", "paddingRight", { paddingHorizontal: 7, padding: 3 }, 7],
    ["padding last", "paddingLeft", { padding: 3 }, 3],
    ["a percentage is found and answers 0", "paddingTop", { paddingTop: "10%", padding: 5 }, 0],
    ["a list counts as no padding", "paddingTop", [{ paddingTop: 10 }], 0],
  ])("%s", (_, side, style, expected) => {
    expect(getValueFromStyle(side, style)).toBe(expected);
  });
});
