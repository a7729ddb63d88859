/*
 * Renders one colour swatch, then the strip that holds several, and compares the picture that
 * results with an expected one. Both suites read the screen through the same helper, which reduces
 * the rendered tree to plain data, so a table row can state a whole drawing. The strip's rows
 * count pills rather than colours, because a product of several colours takes one place as a
 * gradient.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Stop } from "react-native-svg";

import { aListedProduct } from "../../api/__tests__/fixtures";
import { ProductColorPill } from "./ProductColorPill";
import { ProductColors } from "./ProductColors";

/** What a swatch shows: its fill and edge, or the stops of its gradient. */
function drawn() {
  // `fill` stays undefined when the flattened style sets no background, which is how the tables
  // tell an unfilled swatch from a coloured one. `edge` is true at a border width of exactly 1.
  const swatches = screen.queryAllByTestId("product.colors.swatch").map((node) => {
    const { backgroundColor, borderWidth } = StyleSheet.flatten(node.props.style);
    return { fill: backgroundColor, edge: borderWidth === 1 };
  });
  // Stops carry no test id, so they are found by component type, in drawing order.
  const stops = screen.UNSAFE_queryAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);
  // Null means no gradient was drawn, while an empty list would mean a gradient without stops.
  return { swatches, gradient: screen.queryAllByTestId("product.colors.gradient").length > 0 ? stops : null };
}

describe("ProductColorPill", () => {
  // Offsets are spread over the colours that are kept: "#000000|url(#x)|#FFFFFF" loses its middle
  // part and still runs from 0 to 1.
  test.each<[string, string | null, ReturnType<typeof drawn>]>([
    ["a light colour has its edge", "#FFFFFF", { swatches: [{ fill: "#FFFFFF", edge: true }], gradient: null }],
    ["a dark colour has none", "#1E1E22", { swatches: [{ fill: "#1E1E22", edge: false }], gradient: null }],
    ["an empty text is an unfilled swatch", "", { swatches: [{ fill: undefined, edge: false }], gradient: null }],
    ["a short form is no colour", "#FFF", { swatches: [{ fill: undefined, edge: false }], gradient: null }],
    ["a named colour is no colour", "red", { swatches: [{ fill: undefined, edge: false }], gradient: null }],
    ["two colours make a diagonal gradient without an edge", "#000000|#FFFFFF", { swatches: [], gradient: [[0, "#000000"], [1, "#FFFFFF"]] }],
    ["a part that is no colour is left out of the gradient", "#000000|url(#x)|#FFFFFF", { swatches: [], gradient: [[0, "#000000"], [1, "#FFFFFF"]] }],
    ["no colour among several parts is an unfilled swatch", "rouge|", { swatches: [{ fill: undefined, edge: false }], gradient: null }],
  ])("%s (%p)", (_, color, expected) => {
    render(<ProductColorPill color={color} />);
    expect(drawn()).toEqual(expected);
  });

  test("no colour at all draws nothing", () => {
    render(<ProductColorPill color={null} />);
    expect(drawn()).toEqual({ swatches: [], gradient: null });
  });
});

describe("ProductColors", () => {
  test.each<[string, (string | null)[], number, boolean]>([
    ["five colours: three swatches and +", ["#1E1E22", "#F7F5F0", "#B3261E", "#2F5D50", "#C9A227"], 3, true],
    ["four colours, one of them several: three swatches and +", ["#1E1E22|#F7F5F0", "#B3261E", "#2F5D50", "#C9A227"], 3, true],
    ["three colours: no +", ["#1E1E22", "#F7F5F0", "#B3261E"], 3, false],
  ])("%s", (_, hexes, pills, more) => {
    render(<ProductColors product={aListedProduct(hexes)} />);
    const { swatches, gradient } = drawn();
    // A gradient counts as one pill whatever its number of stops. In the second row
    // "#1E1E22|#F7F5F0" gives 1, the next two colours give 2 swatches, and the fourth is cut off,
    // so the sum is 3. The sum holds for at most one gradient per strip.
    expect(swatches.length + (gradient ? 1 : 0)).toBe(pills);
    expect(screen.queryByText("+") !== null).toBe(more);
  });

  test("without a product the strip is empty and keeps its height", () => {
    render(<ProductColors />);
    // The row itself must still be there, with nothing in it, so that tiles don't shift when their
    // product arrives.
    expect(screen.getByTestId("product.colors").children).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId("product.colors").props.style).height).toBe(10);
  });
});
