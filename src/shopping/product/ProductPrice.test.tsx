/*
 * Renders the price line with pairs of current and former price and checks the texts, their
 * colours and the strike-through. A helper collects the euro amounts on screen, so an expected
 * list also proves that no further amount is shown. The cases cover when a former price counts as
 * a discount, what replaces a price that can't be shown, and how a caller's styles override the
 * defaults.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ProductPrice } from "./ProductPrice";

/**
 * Written out here instead of read from the app's configuration, so a changed theme colour makes
 * these tests fail.
 */
const RED = "#CC6659";
const GREY = "#667085";

/** Each text of the price line with what a shopper sees of it. */
function shownTexts() {
  // The placeholder holds a no-break space and no euro sign, so it gives an empty list. Amounts
  // come in tree order, the price before the former price.
  return screen.queryAllByText(/€/).map((node) => {
    const style = StyleSheet.flatten(node.props.style);
    return { text: node.props.children as string, color: style.color, struck: style.textDecorationLine === "line-through" };
  });
}

type Amount = number | null | undefined;

describe("ProductPrice", () => {
  // NaN is of type number and 0 is finite, so each needs its own guard in the component; 69.99
  // against 69.99 covers equality. Without a discount the colour is undefined, since the price
  // style sets none.
  test.each<[string, Amount, Amount, { text: string; color?: string; struck: boolean }[]]>([
    ["a discount shows the red price and the former one struck through", 34.99, 49.99, [
      { text: "34,99€", color: RED, struck: false },
      { text: "49,99€", color: GREY, struck: true },
    ]],
    ["a former price equal to the price is no discount", 69.99, 69.99, [{ text: "69,99€", color: undefined, struck: false }]],
    ["a former price of 0 is no discount", 30, 0, [{ text: "30€", color: undefined, struck: false }]],
    ["a missing former price", 30, null, [{ text: "30€", color: undefined, struck: false }]],
    ["a former price that is no number", 30, Number.NaN, [{ text: "30€", color: undefined, struck: false }]],
  ])("%s", (_, price, originalPrice, expected) => {
    render(<ProductPrice price={price} originalPrice={originalPrice} />);
    expect(shownTexts()).toEqual(expected);
    expect(screen.queryByTestId("product.price.placeholder")).toBeNull();
  });

  test.each<[string, Amount]>([
    ["missing", undefined],
    ["null", null],
    ["not a number", Number.NaN],
  ])("a price that is %s draws the placeholder, never an amount", (_, price) => {
    // A valid former price is passed on purpose: it must not appear alone when the price itself is
    // missing.
    render(<ProductPrice price={price} originalPrice={49.99} />);
    expect(screen.getByTestId("product.price.placeholder")).toBeOnTheScreen();
    expect(shownTexts()).toEqual([]);
  });

  test("a caller's colour wins over the red; alignLeft false runs the row from the right", () => {
    render(<ProductPrice price={34.99} originalPrice={49.99} alignLeft={false} txtStyle={{ color: "#FFF" }} promotionTxtStyle={{ color: "#EEE" }} />);
    expect(shownTexts().map(({ color }) => color)).toEqual(["#FFF", "#EEE"]);
    // The tree order stays the same and the row direction alone puts the price at the right end.
    expect(StyleSheet.flatten(screen.getByTestId("product.price").props.style).flexDirection).toBe("row-reverse");
  });
});
