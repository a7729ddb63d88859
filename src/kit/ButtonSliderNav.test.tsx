/*
 * Checks the slider's edge zone: where it sits, which direction it hands over, that the caller's
 * style wins, and how its gradient lights and fades. The zone is rendered inside a safe area with
 * fixed insets, and fake timers move the fades on by exact amounts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ButtonSliderNav } from "./ButtonSliderNav";

/**
 * Given at once so that the provider has its insets on the first render, without waiting for a
 * measurement. The top inset of 24 is the one the position test adds to 20.
 */
const metrics = { insets: { top: 24, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 400, height: 800 } };
const frame = 16;

/**
 * The caller's props are spread last, so a test can replace the defaults. The returned spy records
 * the presses unless a test passes its own `onPress`.
 */
function drawZone(props: Partial<ComponentProps<typeof ButtonSliderNav>>) {
  const onPress = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ButtonSliderNav testID="slider.nav" direction="left" onPress={onPress} {...props} />
    </SafeAreaProvider>,
  );
  return onPress;
}
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The script-side driver, as on web, so that every frame can be read.
jest.mock("../platform/traits");

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("ButtonSliderNav", () => {
  it.each([
    ["left", { left: 0 }, "right"],
    ["right", { right: 0 }, "left"],
  ] as const)("a %s zone sits on its edge below the top inset and hands its direction", (direction, edge, otherEdge) => {
    const onPress = drawZone({ direction });
    expect(styleOf("slider.nav")).toMatchObject({ position: "absolute", zIndex: 1, width: 60, top: 24 + 20, bottom: "25%", ...edge });
    expect(styleOf("slider.nav")).not.toHaveProperty(otherEdge);
    fireEvent.press(screen.getByTestId("slider.nav"));
    expect(onPress.mock.calls).toEqual([[direction]]);
  });

  it("lays the caller's style last", () => {
    drawZone({ direction: "right", style: { width: 90, top: 0 } });
    expect(styleOf("slider.nav")).toMatchObject({ width: 90, top: 0, right: 0 });
  });

  // After release the fade is read twice: at 100 of its 200 ms it must still be visible, and one
  // frame past the end it must be 0. The extra frame allows for the animation advancing in steps
  // of 16 ms.
  it("lights the gradient while held: in 100 ms, out in 200 ms", () => {
    const onPress = drawZone({ showGradient: true });
    const opacity = () => styleOf("slider.nav.gradient").opacity;
    expect(opacity()).toBe(0);

    fireEvent(screen.getByTestId("slider.nav"), "pressIn");
    after(100 + frame);
    expect(opacity()).toBe(1);

    fireEvent(screen.getByTestId("slider.nav"), "pressOut");
    after(100);
    expect(opacity()).toBeGreaterThan(0);
    after(100 + frame);
    expect(opacity()).toBe(0);
    // Holding and letting go are sent as separate events here, and neither may count as a press.
    expect(onPress).not.toHaveBeenCalled();
  });

  it("draws no gradient without showGradient", () => {
    drawZone({ direction: "left" });
    expect(screen.queryByTestId("slider.nav.gradient")).toBeNull();
  });

  it("a disabled zone takes no press and stays dark", () => {
    const onPress = drawZone({ showGradient: true, disabled: true });
    fireEvent(screen.getByTestId("slider.nav"), "pressIn");
    fireEvent.press(screen.getByTestId("slider.nav"));
    // 300 ms is well beyond the 100 ms of the fade-in, so a gradient that did light up would show.
    after(300);
    expect(styleOf("slider.nav.gradient").opacity).toBe(0);
    expect(onPress).not.toHaveBeenCalled();
  });
});
