/*
 * Checks the header background's flattened style: the white fill and flex stay the same in each
 * case, while the bottom border appears only when it is asked for.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { HeaderBackground } from "./HeaderBackground";

describe("HeaderBackground", () => {
  test.each<[boolean | undefined, object]>([
    [true, { borderBottomWidth: 1, borderBottomColor: "#D0D5DD" }],
    [false, {}],
    [undefined, {}],
  ])("showBorder %p", (showBorder, border) => {
    render(<HeaderBackground showBorder={showBorder} />);
    // What is left after taking out the two constant styles must match the border exactly, so an
    // unexpected extra style fails too.
    const { backgroundColor, flex, ...rest } = StyleSheet.flatten(screen.getByTestId("header.background").props.style);
    expect({ backgroundColor, flex }).toEqual({ backgroundColor: "#FFF", flex: 1 });
    expect(rest).toEqual(border);
  });
});
