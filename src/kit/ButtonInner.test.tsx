/*
 * Checks the button through its rendered tree: colours, paddings and icon size for each variant
 * and size, the order in which styles win, the loading and disabled states, and the spring on a
 * press. The tests render through one helper and read the box's flattened style, so they see the
 * outcome of all style layers and not the single layers.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { ActivityIndicator, Animated, StyleSheet, type ViewStyle } from "react-native";

import { ButtonInner, type ButtonInnerProps } from "./ButtonInner";
import { Icon } from "./Icon";
import { Text } from "./Text";

/**
 * The expected colours are written out here and not read from the configuration, so a changed
 * palette value makes these tests fail.
 */
const BLACK = "#16161A";
const WHITE = "#FFF";

/**
 * The box is taken as the first child of the touch area, and a missing or text child throws at
 * once with a clear message. `box` is a function so that the style is read when asked for, not
 * when the button is rendered.
 */
function renderButton(props: ButtonInnerProps) {
  render(<ButtonInner testID="button" {...props} />);
  const button = screen.getByTestId("button");
  const box = button.children[0];
  if (typeof box === "string" || !box) throw new Error("the button has no box");
  return { button, box: (): ViewStyle => StyleSheet.flatten(box.props.style) };
}

/**
 * Reads the props handed to the `Icon` component and not those of a host view. The query throws
 * unless exactly one icon is rendered, so it also checks that there is one.
 */
const iconProps = () => screen.UNSAFE_getByType(Icon).props;
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe("ButtonInner", () => {
  test("without props: a stretched rounded black box with nothing in it", () => {
    const { box } = renderButton({});
    expect(box()).toMatchObject({
      flexDirection: "row",
      alignSelf: "stretch",
      justifyContent: "center",
      alignItems: "center",
      paddingVertical: 16,
      paddingHorizontal: 15,
      borderRadius: 8,
      backgroundColor: BLACK,
    });
    // Host views only: the touch area holds the box, and the box holds nothing.
    expect(screen.toJSON()).toMatchObject({ children: [{ children: null }] });
  });

  // Columns: name, props, expected part of the box style, expected colour of icon and label. An
  // unknown variant gets the white box with black border and black content, because the component
  // tests for the known names and falls through otherwise. For "none" the border width of 0 comes
  // from a later style layer, which beats the 1 that `noBorder` false sets.
  test.each<[string, ButtonInnerProps, Partial<ViewStyle>, string]>([
    ["primary", {}, { backgroundColor: BLACK, borderColor: BLACK, borderWidth: 1 }, WHITE],
    ["secondary", { variant: "secondary" }, { backgroundColor: WHITE, borderColor: BLACK, borderWidth: 1 }, BLACK],
    ["outline-light", { variant: "outline-light" }, { backgroundColor: "rgba(22, 22, 26, 0.5)", borderColor: WHITE, borderWidth: 1 }, WHITE],
    ["none, over noBorder false", { variant: "none" }, { backgroundColor: "rgba(255,255,255,0)", borderWidth: 0 }, BLACK],
    ["an unknown variant", { variant: "ghost" as ButtonInnerProps["variant"] }, { backgroundColor: WHITE, borderColor: BLACK }, BLACK],
    ["noBorder", { noBorder: true }, { borderWidth: 0 }, WHITE],
  ])("variant %s: box colours and content colour", (_, props, boxStyle, content) => {
    const { box } = renderButton({ ...props, label: "Ajouter", icon: "check" });
    expect(box()).toMatchObject(boxStyle);
    expect(labelColor("Ajouter")).toBe(content);
    expect(iconProps().color).toBe(content);
  });

  // Columns: props, vertical and horizontal padding, icon size. An unknown size keeps the padding
  // 16 and 15 but gets an icon of 8. An `iconSize` of 0 counts as not given, so the small button
  // falls back to 10.
  test.each<[ButtonInnerProps, [number, number], number]>([
    [{ size: "normal" }, [16, 15], 12],
    [{ size: "small" }, [10, 10], 10],
    [{ size: "extra-small" }, [5, 15], 8],
    [{ size: "huge" as ButtonInnerProps["size"] }, [16, 15], 8],
    [{ size: "small", iconSize: 16 }, [10, 10], 16],
    [{ size: "small", iconSize: 0 }, [10, 10], 10],
  ])("%p: padding %p and icon size %p", (props, [vertical, horizontal], size) => {
    const { box } = renderButton({ ...props, icon: "check" });
    expect(box()).toMatchObject({ paddingVertical: vertical, paddingHorizontal: horizontal });
    expect(iconProps()).toMatchObject({ width: size, height: size });
  });

  test("the icon keeps a gap only when a label follows it", () => {
    renderButton({ icon: "check" });
    expect(iconProps().style).toEqual({ marginRight: 0, marginTop: 1 });
    screen.unmount();
    renderButton({ icon: "check", label: "Ajouter" });
    expect(iconProps().style).toEqual({ marginRight: 5, marginTop: 1 });
  });

  // The red background loses to the button's own colour, while `marginTop` survives because no
  // later layer sets it. The opacity of 1 in `viewStyle` even replaces the 0.5 of the disabled
  // state.
  test("style lies beneath the own box styles, viewStyle over all of them", () => {
    const { box } = renderButton({
      disabled: true,
      style: { backgroundColor: "red", marginTop: 4 },
      viewStyle: { borderRadius: 0, opacity: 1 },
    });
    expect(box()).toMatchObject({ backgroundColor: BLACK, marginTop: 4, borderRadius: 0, opacity: 1 });
  });

  // The label is found by its original spelling, since the capitals come from the style and leave
  // the string as it is. The line height of 30 replaces the label's own 24.
  test("the label: weight, size, capitals by transform, textStyle last", () => {
    renderButton({ label: "Me connecter", textWeight: "600", textUppercase: true, textStyle: { lineHeight: 30 } });
    expect(StyleSheet.flatten(screen.getByText("Me connecter").props.style)).toMatchObject({
      fontFamily: "Poppins_600",
      fontSize: 16,
      lineHeight: 30,
      textAlign: "center",
      textTransform: "uppercase",
    });
  });

  // The secondary variant is used so that the spinner's colour can be told apart: black here,
  // where the default variant would give white.
  test("loading keeps the children, swaps icon and label for a spinner, and still presses", async () => {
    const onPress = jest.fn();
    const { button } = renderButton({
      variant: "secondary",
      icon: "check",
      label: "Ajouter",
      isLoading: true,
      onPress,
      children: <Text>avant</Text>,
    });
    expect(screen.getByText("avant")).toBeOnTheScreen();
    expect(screen.queryByText("Ajouter")).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(BLACK);

    // Loading alone does not block presses; a caller that wants that must pass `disabled` as well.
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each<[string, ButtonInnerProps]>([
    ["disabled", { disabled: true }],
    ["loading and disabled, as forms pass it", { disabled: true, isLoading: true }],
  ])("%s: the same box at half opacity that ignores presses", async (_, props) => {
    const onPress = jest.fn();
    const { button, box } = renderButton({ ...props, onPress, label: "Terminer" });
    expect(box()).toMatchObject({ backgroundColor: BLACK, opacity: 0.5 });
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The spy lets the real spring run and records its configuration, so one press should leave two
  // entries: down to 0.98, then back to 1.
  test("a press springs the box to 0.98 and back; a caller's onPressIn and onPressOut are never called", async () => {
    const spring = jest.spyOn(Animated, "spring");
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    // The props type leaves these two handlers out, so the cast is needed to pass them at all.
    const extra = { onPressIn, onPressOut } as unknown as ButtonInnerProps;
    const { button } = renderButton({ ...extra, label: "Ajouter" });
    // Forgets any spring started while rendering, so that only those of the press are compared.
    spring.mockClear();

    await userEvent.press(button);
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.98, friction: 6, tension: 80, useNativeDriver: true },
      { toValue: 1, friction: 6, tension: 80, useNativeDriver: true },
    ]);
    expect(onPressIn).not.toHaveBeenCalled();
    expect(onPressOut).not.toHaveBeenCalled();

    screen.unmount();
    const disabled = renderButton({ disabled: true, label: "Ajouter" });
    spring.mockClear();
    await userEvent.press(disabled.button);
    expect(spring).not.toHaveBeenCalled();
    // Puts the real `Animated.spring` back, so that the spy does not outlive this test.
    spring.mockRestore();
  });
});
