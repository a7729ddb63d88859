/*
 * Checks the strip's snap interval against the styles its cards are really drawn with, not against
 * the component's own constants.
 */
import { render, screen } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";

import { aProduct } from "../../../api/__tests__/fixtures";
import { ProductStrip } from "./ProductStrip";

test("a strip snaps on every card's start, so each swipe lands on a card however far it goes", () => {
  const products = ["P1", "P2", "P3", "P4", "P5"].map((id) => aProduct({ id }));
  render(<ProductStrip products={products} onPress={jest.fn()} testID="strip" />);
  const snap = screen.UNSAFE_getByType(ScrollView).props.snapToInterval as number;
  // Where each card starts in the row: the widths and gaps of the cards before it.
  let start = 0;
  // With cards 100 wide and gaps of 10, the starts would be 0, 110 and 220.
  const starts = products.map((product) => {
    const { width, marginRight } = StyleSheet.flatten(screen.getByTestId(`strip.${product.id}`).props.style);
    const at = start;
    start += Number(width) + Number(marginRight);
    return at;
  });
  // Drift adds up: an interval 1 too short gives 0, 1, 2, 3, 4.
  expect(starts.map((at, index) => at - index * snap)).toEqual(products.map(() => 0));
});
