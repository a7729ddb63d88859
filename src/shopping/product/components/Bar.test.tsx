/*
 * Renders an active bar and derives positions from its flattened styles: the track starts at (10 -
 * 2) / 2 = 4 and the fill at 3, hence 1 above.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Bar } from "./Bar";

test("a bar's fill is 4 high and reaches 1 above its centred track", () => {
  render(<Bar active />);
  const bar = screen.getByTestId("product.bar.active");
  const [track, fill] = bar.children.map((child) => StyleSheet.flatten(typeof child === "string" ? {} : child.props.style));
  const height = Number(StyleSheet.flatten(bar.props.style).height);
  const trackTop = (height - Number(track?.height)) / 2;
  expect(fill?.height).toBe(4);
  expect(trackTop - Number(fill?.top)).toBe(1);
});
