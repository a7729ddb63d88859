/*
 * Plays the add-to-cart confirmation under fake timers and checks its course: the rise, the rest,
 * the flight to the corner chosen by `direction`, a single finish call, and silence after removal.
 * The helpers read the flattened styles of the rendered views, so an assertion sees the values
 * reached at the current frame.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";

import { AddToCartAnimation } from "./AddToCartAnimation";

/**
 * Step length in ms and also the precision of the test: a moment found by stepping is known to
 * within one frame.
 */
const frame = 16;
const { width: W, height: H } = Dimensions.get("window");

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the transform by position, so the component must keep the order translateX, translateY,
 * scale.
 */
const checkOf = () => {
  const { opacity, transform } = styleOf("kit.addToCart.check");
  const [x, y, scale] = (transform as Record<string, number>[]).map((t) => Object.values(t)[0]);
  return { opacity, x, y, scale };
};
const step = () => act(() => jest.advanceTimersByTime(frame));

// The script-side driver, as on web, so that every frame can be read.
jest.mock("../platform/traits");

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("AddToCartAnimation", () => {
  it.each([
    ["top", { x: W / 2, y: -H / 2 }],
    ["bottom", { x: W / 4, y: H / 2 }],
  ] as const)("rises, rests, then sends the check mark %s", (direction, corner) => {
    const onFinish = jest.fn();
    render(<AddToCartAnimation direction={direction} onFinish={onFinish} />);

    let elapsed = 0;
    // `elapsed` is shared, so each call goes on from where the last one stopped. The cap of 10,000
    // ms ends the loop when the condition never comes true, and the assertions after it then fail
    // instead of hanging.
    const stepUntil = (done: () => boolean) => {
      while (!done() && elapsed < 10_000) {
        step();
        elapsed += frame;
      }
      return elapsed;
    };

    // The flight starts when the text begins to fade, with the rise fully at rest.
    stepUntil(() => styleOf("kit.addToCart.text").opacity === 1);
    const flightStart = stepUntil(() => (styleOf("kit.addToCart.text").opacity as number) < 1) - frame;
    // The icon's fade-in alone takes 200 ms of delay plus 600 ms, so no flight can begin before
    // 800.
    expect(flightStart).toBeGreaterThanOrEqual(800);
    expect(checkOf()).toMatchObject({ opacity: 1, y: expect.closeTo(0, 0), scale: expect.closeTo(1, 1) });

    // 250 ms in, the text is gone while the check mark is still on its way.
    stepUntil(() => elapsed >= flightStart + 250 + frame);
    expect(styleOf("kit.addToCart.text")).toMatchObject({ opacity: 0, transform: [{ translateY: 100 }] });
    expect(checkOf().opacity).toBeGreaterThan(0);
    expect(onFinish).not.toHaveBeenCalled();

    const finishedAt = stepUntil(() => onFinish.mock.calls.length > 0);
    expect(finishedAt - flightStart).toBeGreaterThanOrEqual(700);
    expect(finishedAt - flightStart).toBeLessThanOrEqual(700 + 2 * frame);
    expect(checkOf()).toEqual({ opacity: 0, ...corner, scale: 0.5 });
    expect(styleOf("kit.addToCart.backdrop").opacity).toBe(0);

    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("never calls onFinish once removed", () => {
    const onFinish = jest.fn();
    const { unmount } = render(<AddToCartAnimation direction="bottom" onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(1500));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
