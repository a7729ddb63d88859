/*
 * Checks a check box that holds no value of its own: it reports the opposite of `value` and
 * changes its mark only when the caller passes the new value back. Most cases read the scale of
 * the mark, 1 for checked and 0 for unchecked, while fake timers step through the animation.
 * `Controlled` plays the storing caller; the other tests pass a fixed value.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef, useState } from "react";
import { StyleSheet, type View } from "react-native";

import { CheckButtonInner } from "./CheckButtonInner";

const frame = 16;
/**
 * Takes the scale from the first entry of the transform, so it must stay first there. The result
 * is undefined if the transform is empty.
 */
const scaleOf = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId("newsletter.mark").props.style);
  return (transform as { scale: number }[])[0]?.scale;
};
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A caller that stores what the check box reports, as the forms do.
function Controlled({ initial, onChange }: { initial: boolean; onChange: (next: boolean) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <CheckButtonInner
      testID="newsletter"
      value={value}
      onChange={(next) => {
        // The spy hears of the change before it is stored, so it records just what the check box
        // handed over.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

// The script-side driver, as on web, so that every frame can be read.
jest.mock("../platform/traits");

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("CheckButtonInner", () => {
  // The scale is read before any time passes and again after 500 ms, so an animation on mount
  // would show in one of the two readings.
  it.each([
    [true, 1],
    [false, 0],
  ])("drawn with value %s shows scale %s at once, without animating", (value, scale) => {
    render(<CheckButtonInner testID="newsletter" value={value} />);
    expect(scaleOf()).toBe(scale);
    after(500);
    expect(scaleOf()).toBe(scale);
    expect(screen.getByRole("checkbox", { checked: value })).toBeOnTheScreen();
  });

  it("springs on when the caller stores the press, and eases off in 200 ms", () => {
    const onChange = jest.fn();
    render(<Controlled initial={false} onChange={onChange} />);

    fireEvent.press(screen.getByTestId("newsletter"));
    expect(onChange).toHaveBeenLastCalledWith(true);
    let peak = 0;
    // Steps frame by frame because the overshoot lies between start and end; one jump of 3000 ms
    // would show only the settled value.
    for (let elapsed = 0; elapsed < 3000; elapsed += frame) {
      after(frame);
      peak = Math.max(peak, scaleOf() ?? 0);
    }
    // A spring overshoots before it settles on the full mark.
    expect(peak).toBeGreaterThan(1);
    expect(scaleOf()).toBe(1);

    fireEvent.press(screen.getByTestId("newsletter"));
    expect(onChange).toHaveBeenLastCalledWith(false);
    // Half of the 200 ms. With a quadratic ease-out, for example, the scale would be down to 0.25
    // here, inside the bounds below, while a linear fade would stand at 0.5 and fail.
    after(100);
    // Ease-out: more than half of the way done at half the time.
    expect(scaleOf()).toBeGreaterThan(0.2);
    expect(scaleOf()).toBeLessThan(0.45);
    // The remaining 100 ms, with two frames to spare because the animation advances in steps.
    after(100 + 2 * frame);
    expect(scaleOf()).toBe(0);
  });

  it("changes nothing by itself when the caller ignores onChange", () => {
    const onChange = jest.fn();
    render(<CheckButtonInner testID="newsletter" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId("newsletter"));
    fireEvent.press(screen.getByTestId("newsletter"));
    after(1000);
    // Both presses report true, since the value passed in stayed false; a check box that kept its
    // own state would report false the second time.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(scaleOf()).toBe(0);
    expect(screen.getByRole("checkbox")).not.toBeChecked();
  });

  // The caller's new value is rendered between the two presses, so the second starts from false
  // and reports true, with no time passed for the animation.
  it("hands the opposite of the current value at each of two quick presses", () => {
    const onChange = jest.fn();
    render(<Controlled initial={true} onChange={onChange} />);
    fireEvent.press(screen.getByTestId("newsletter"));
    fireEvent.press(screen.getByTestId("newsletter"));
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  // The caller's `onPress` is passed along with the other props but must not replace the handler
  // that reports the change. The ref is null until the touch area is mounted, so a filled ref
  // shows that it was handed on.
  it("passes other props and the ref to its touch area, but keeps its own press", () => {
    const ref = createRef<View>();
    const onPress = jest.fn();
    const onChange = jest.fn();
    render(<CheckButtonInner ref={ref} testID="newsletter" aria-label="Newsletter" value={false} onChange={onChange} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText("Newsletter"));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
    expect(ref.current).not.toBeNull();
  });
});
