/*
 * Checks that a unit price worked back from a cart line's rounded total lands on the listed price
 * again, so that ProductPrice draws a discount only where the former price differs. The first
 * table goes through the rendered amounts and the colour of the first one, at each quantity from 1
 * to 9. The second calls unitPrice directly for uneven shares and for a zero or missing quantity
 * or total.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { formatCurrency } from "../../../kit/format/formatCurrency";
import { ProductPrice } from "../../product/ProductPrice";
import { unitPrice } from "./cartLine";

// Every price and former price of the stand-in's demo products (a former price equal to the price
// is no discount), each bought 1 to 9 times: the API sends the line's total rounded to the cent.
const demoPrices: [price: number, former: number | null][] = [
  [15.99, 15.99], [17.99, 17.99], [17.99, null], [19.99, null], [19.99, 19.99], [20, 39.99], [22.99, null],
  [22.99, 22.99], [24.99, 24.99], [25, null], [27.99, 39.99], [29.99, null], [29.99, 29.99], [34.99, 49.99],
  [35.99, null], [35.99, 35.99], [39.99, null], [41.99, 59.99], [43.99, 54.99], [45.99, 45.99], [45.99, null],
  [47.99, 59.99], [47.99, 79.99], [49.99, 49.99], [49.99, null], [50, null], [54.99, null], [54.99, 54.99],
  [55.99, null], [59.99, 59.99], [59.99, null], [62.99, 89.99], [69.99, 69.99], [69.99, null], [79.99, 79.99],
  [79.99, null], [83.99, 119.99], [89.99, 89.99], [89.99, null], [90.99, 129.99], [97.49, 129.99], [99.99, null],
  [100, null], [113.99, 189.99], [119.99, 119.99], [129.99, 129.99], [149.99, 149.99], [189.99, 189.99],
];
const quantities = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Rounds by way of whole cents: 15.99 bought 3 times becomes 4797 cents, then 47.97, whatever
 * stray fraction the floating-point product carries.
 */
const lineTotal = (price: number, quantity: number) => Math.round(price * quantity * 100) / 100;

/** What the line's price shows: each amount, and whether the first is red. */
function shown() {
  const texts = screen.queryAllByText(/€/);
  // Needs at least one amount on screen: with none, flatten returns undefined and reading its
  // colour throws.
  return { texts: texts.map((node) => node.props.children as string), red: StyleSheet.flatten(texts[0]?.props.style).color === "#CC6659" };
}

describe("a cart line's unit price", () => {
  test.each(demoPrices)("%p, former %p, at every quantity: a discount only where there is one", (price, former) => {
    // A former price that is null or equal to the price counts as no discount: 17.99 with 17.99
    // and 17.99 with null both expect a single amount.
    const discounted = former !== null && former !== price;
    const expected = { texts: discounted ? [formatCurrency(price), formatCurrency(former)] : [formatCurrency(price)], red: discounted };
    for (const quantity of quantities) {
      const { unmount } = render(<ProductPrice price={unitPrice({ priceAfterItemDiscount: lineTotal(price, quantity), quantity })} originalPrice={former} />);
      // The quantity stands on both sides so that a failure names the one that broke.
      expect({ quantity, ...shown() }).toEqual({ quantity, ...expected });
      unmount();
    }
  });

  test.each<[string, number | null, number | null, number | null]>([
    ["a line's own discount shares its total to the cent", 30, 3, 10],
    ["a total that does not share evenly rounds to the nearest cent", 10, 3, 3.33],
    ["a quantity of 0 divides by 1", 19.99, 0, 19.99],
    ["a missing quantity divides by 1", 19.99, null, 19.99],
    ["no total, no price", null, 3, null],
  ])("%s", (_, priceAfterItemDiscount, quantity, expected) => {
    // Compared exactly: 10 shared by 3 has to come back as 3.33, not 3.3333.
    expect(unitPrice({ priceAfterItemDiscount, quantity })).toBe(expected);
  });
});
