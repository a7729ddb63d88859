/*
 * Checks how safe-area insets combine with the caller's own padding. A helper renders the view
 * under fixed insets and works out the padding in effect on each side; the cases then compare all
 * four sides, so an inset added to an edge that was not requested fails as well.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { SafeAreaViewFixed, type SafeAreaViewFixedProps } from "./SafeAreaViewFixed";

/**
 * The four insets all differ, so a value taken from the wrong edge can't pass by chance. Giving
 * them up front spares the test a native measurement.
 */
const metrics = {
  insets: { top: 24, bottom: 30, left: 4, right: 6 },
  frame: { x: 0, y: 0, width: 400, height: 800 },
};

function paddingsOf(props: SafeAreaViewFixedProps) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaViewFixed testID="area" {...props} />
    </SafeAreaProvider>,
  );
  const style: ViewStyle = StyleSheet.flatten(screen.getByTestId("area").props.style);
  // Follows React Native's precedence: a side's own padding beats its axis, which beats the
  // general one. The helper thus accepts any of these spellings of the same result.
  const side = (own: ViewStyle["paddingTop"], axis: ViewStyle["paddingVertical"]) => own ?? axis ?? style.padding;
  return {
    top: side(style.paddingTop, style.paddingVertical),
    bottom: side(style.paddingBottom, style.paddingVertical),
    left: side(style.paddingLeft, style.paddingHorizontal),
    right: side(style.paddingRight, style.paddingHorizontal),
  };
}

describe("SafeAreaViewFixed", () => {
  // Each requested edge is the own padding plus the inset: a vertical padding of 12 gives 12 + 30
  // = 42 at the bottom and stays 12 at the top. For a style list the inset stands alone, so the
  // left is 4, not 14.
  test.each<[string, SafeAreaViewFixedProps, ReturnType<typeof paddingsOf>]>([
    ["bottom edge over vertical padding", { bottomEdge: true, style: { paddingVertical: 12 } }, { top: 12, bottom: 42, left: undefined, right: undefined }],
    ["top edge over top padding", { topEdge: true, style: { paddingTop: 10 } }, { top: 34, bottom: undefined, left: undefined, right: undefined }],
    ["all edges over padding", { allEdges: true, style: { padding: 2 } }, { top: 26, bottom: 32, left: 6, right: 8 }],
    ["no edge leaves the style alone", { style: { paddingHorizontal: 9 } }, { top: undefined, bottom: undefined, left: 9, right: 9 }],
    ["a style list adds nothing to the inset", { leftEdge: true, style: [{ paddingLeft: 10 }] }, { top: undefined, bottom: undefined, left: 4, right: undefined }],
  ])("%s", (_, props, expected) => {
    expect(paddingsOf(props)).toEqual(expected);
  });

  test("passes the rest of the style and the view's properties through", () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaViewFixed testID="area" rightEdge accessibilityLabel="zone" style={{ flex: 1, backgroundColor: "red" }} />
      </SafeAreaProvider>,
    );
    const area = screen.getByTestId("area");
    expect(area.props.accessibilityLabel).toBe("zone");
    // Compares the whole style: with no padding of its own, the right edge gets just the inset of
    // 6, and nothing else is added.
    expect(StyleSheet.flatten(area.props.style)).toEqual({ flex: 1, backgroundColor: "red", paddingRight: 6 });
  });
});
