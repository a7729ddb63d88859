/*
 * Checks the outlined input and its password variant through what they draw. The first group
 * covers outline colours, the message under the field and the passing on of props and reference;
 * the second covers cursor and selection colours. The last one presses the eye and watches both
 * the masking and the icon change. Colours are read before and after a focus event, because the
 * input has separate idle and active outlines.
 */
import { createRef } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Icon } from "../Icon";
import { ICustomPasswordInput } from "./ICustomPasswordInput";
import { type FieldErrorValue, type ItextInputHandle, ItextInputInner, type ItextInputInnerProps } from "./ItextInputInner";

/**
 * Gives the outline element, not a colour; it is looked up again on each call, so the check after
 * focus sees the current styles.
 */
const outlineColor = () => screen.getByTestId("text-input-outline");

describe("ItextInputInner error display", () => {
  // Columns: test name, error given, outline colour at rest, outline colour when focused, and the
  // message expected under the field, or null for none.
  const cases: [string, FieldErrorValue, string, string, string | null][] = [
    ["no error", undefined, "#D0D5DD", "#16161A", null],
    ["a message", { message: "Email invalide" }, "red", "red", "Email invalide"],
    ["an empty message", { message: "" }, "red", "red", null],
    ["a flag", true, "red", "red", null],
  ];

  test.each(cases)("%s", (_, error, idle, focused, message) => {
    render(<ItextInputInner testID="field" error={error} />);
    expect(outlineColor()).toHaveStyle({ borderColor: idle });
    fireEvent(screen.getByTestId("field"), "focus");
    expect(outlineColor()).toHaveStyle({ borderColor: focused });

    if (message) {
      expect(screen.getByText(message)).toHaveStyle({ color: "red", fontSize: 12 });
    } else {
      // The field is drawn without a label here, so any text with a visible character could only
      // be an error message.
      expect(screen.queryByText(/\S/, { exact: false })).toBeNull();
    }
  });

  test("hands its reference and its other props to the material input", () => {
    const ref = createRef<ItextInputHandle>();
    const onChangeText = jest.fn();
    render(<ItextInputInner ref={ref} testID="field" value="" onChangeText={onChangeText} keyboardType="email-address" />);

    fireEvent.changeText(screen.getByTestId("field"), "jean@mail.fr");
    expect(onChangeText).toHaveBeenCalledWith("jean@mail.fr");
    expect(screen.getByTestId("field")).toHaveProp("keyboardType", "email-address");
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});

describe("ItextInputInner cursor and selection", () => {
  const colours = () => {
    const { selectionColor, cursorColor } = screen.getByTestId("field").props as Record<string, unknown>;
    return { selectionColor, cursorColor };
  };

  // Columns: test name, props given, colours expected. The cursor takes the selection colour
  // unless it gets its own, and an error changes neither.
  test.each<[string, Partial<ItextInputInnerProps>, { selectionColor: string; cursorColor: string }]>([
    ["black by default", {}, { selectionColor: "#16161A", cursorColor: "#16161A" }],
    ["black by default while an error shows", { error: { message: "Email invalide" } }, { selectionColor: "#16161A", cursorColor: "#16161A" }],
    ["the given colour while an error shows", { error: true, selectionColor: "#0057B8" }, { selectionColor: "#0057B8", cursorColor: "#0057B8" }],
    ["a cursor colour of its own, when given", { error: true, cursorColor: "#0057B8" }, { selectionColor: "#16161A", cursorColor: "#0057B8" }],
  ])("%s", (_, props, expected) => {
    render(<ItextInputInner testID="field" {...props} />);
    expect(colours()).toEqual(expected);
    // Focus switches the outline to its active colour, red with an error, so the second reading
    // shows that the cursor does not follow it.
    fireEvent(screen.getByTestId("field"), "focus");
    expect(colours()).toEqual(expected);
  });
});

describe("ICustomPasswordInput", () => {
  // Finds the icon by component type, which works only while exactly one is drawn; its name and
  // size tell which eye is shown.
  const eye = () => screen.UNSAFE_getByType(Icon).props;
  const masked = () => screen.getByTestId("password").props.secureTextEntry;

  test("starts masked and turns over with each press of the eye", () => {
    render(<ICustomPasswordInput testID="password" label="Mot de passe" />);
    expect([masked(), eye().icon, eye().width, eye().height]).toEqual([true, "eye", 20, 13]);

    fireEvent.press(screen.getByTestId("password.eye"));
    expect([masked(), eye().icon, eye().width, eye().height]).toEqual([false, "eyeOff", 24, 15]);

    fireEvent.press(screen.getByTestId("password.eye"));
    expect([masked(), eye().icon]).toEqual([true, "eye"]);
  });

  test("reads secureTextEntry only when first drawn", () => {
    const { rerender } = render(<ICustomPasswordInput testID="password" secureTextEntry={false} />);
    expect(masked()).toBe(false);
    // The prop turns true on the same mounted component, yet the masking stays off because state
    // was seeded by the first render.
    act(() => rerender(<ICustomPasswordInput testID="password" secureTextEntry />));
    expect(masked()).toBe(false);
  });
});
