/*
 * Checks which lines the header title draws and how they are styled. The first tests read the text
 * elements in tree order, so they cover both presence and order; the last reads the props and
 * flattened styles of the texts and their column.
 */
import { render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";

import { HeaderTitle } from "./HeaderTitle";

describe("HeaderTitle", () => {
  test.each<[string, string | undefined, string[]]>([
    ["an item count", "3 articles", ["Robes", "3 articles"]],
    ["a subtitle of blanks", "   ", ["Robes"]],
    ["no subtitle", undefined, ["Robes"]],
  ])("with %s", (_, subTitle, lines) => {
    render(<HeaderTitle title="Robes" subTitle={subTitle} />);
    expect(screen.getAllByText(/./).map((line) => line.props.children)).toEqual(lines);
  });

  // An empty string is falsy, so the title's element is left out instead of taking up an empty
  // line above the subtitle.
  test("an empty title leaves only the subtitle", () => {
    render(<HeaderTitle title="" subTitle="..." />);
    expect(screen.getAllByText(/./).map((line) => line.props.children)).toEqual(["..."]);
  });

  test("both lines stay on one line, cut at the end, in a column of at most 65 % of the window", () => {
    render(<HeaderTitle title="Une très longue catégorie de vêtements d'été" subTitle="12 articles" />);
    const title = screen.getByText(/longue/);
    const subTitle = screen.getByText("12 articles");
    for (const line of [title, subTitle]) {
      expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: "tail" });
    }
    // The weight given to the text component shows up here as a font family, not as a font weight.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontFamily: "Poppins_500", fontSize: 18 });
    expect(StyleSheet.flatten(subTitle.props.style)).toMatchObject({ fontFamily: "Poppins_500", fontSize: 12, color: "#747474" });
    expect(StyleSheet.flatten(screen.getByTestId("header.title").props.style)).toMatchObject({ maxWidth: Dimensions.get("window").width * 0.65 });
  });
});
