/*
 * Checks that `useBoolean` keeps its flag and value in step through every control, and that the
 * controls object stays the same one from render to render.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useBoolean } from "./useBoolean";

describe("useBoolean", () => {
  test("the flag and the value change together", () => {
    const { result } = renderHook(() => useBoolean<string>());
    const controls = () => result.current[1];
    expect(result.current).toEqual([false, expect.anything(), undefined]);

    act(() => controls().on("first"));
    act(() => controls().on("second"));
    expect([result.current[0], result.current[2]]).toEqual([true, "second"]);

    // Toggling builds a new state with no value, so "second" goes when the flag falls.
    act(() => controls().toggle());
    expect([result.current[0], result.current[2]]).toEqual([false, undefined]);

    act(() => controls().on("again"));
    act(() => controls().off());
    expect([result.current[0], result.current[2]]).toEqual([false, undefined]);

    // Toggling back on doesn't bring "again" back; a value comes from `on` alone.
    act(() => controls().toggle());
    expect([result.current[0], result.current[2]]).toEqual([true, undefined]);
  });

  test("starts at the initial flag and hands out the same controls on every render", () => {
    const { result, rerender } = renderHook(() => useBoolean(true));
    const first = result.current[1];
    expect(result.current[0]).toBe(true);

    act(() => first.toggle());
    rerender({});
    expect(result.current[0]).toBe(false);
    // `toBe` compares identity: effects that list the controls as a dependency must not run again.
    expect(result.current[1]).toBe(first);
  });
});
