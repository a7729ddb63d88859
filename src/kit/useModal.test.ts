/*
 * Runs `useModal` on fake timers to pin down when a hidden sheet is unmounted. The hook's effect
 * depends on `show`, so each test moves the clock around a change of that flag, or around a call
 * that leaves it unchanged.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useModal } from "./useModal";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setup = () => renderHook(() => useModal(false));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("useModal", () => {
  it("keeps a hidden sheet mounted 2000 ms, then unmounts it", () => {
    const { result } = setup();
    expect(result.current[0]).toEqual({ show: false, mount: false });

    act(() => result.current[1].show());
    expect(result.current[0]).toEqual({ show: true, mount: true });
    // While the sheet is shown no timer is set, so even five times the delay changes nothing.
    wait(10_000);
    expect(result.current[0]).toEqual({ show: true, mount: true });

    act(() => result.current[1].hide());
    expect(result.current[0]).toEqual({ show: false, mount: true });
    // 1999 ms and then 1 ms more pin the default delay to exactly 2000.
    wait(1999);
    expect(result.current[0].mount).toBe(true);
    wait(1);
    expect(result.current[0]).toEqual({ show: false, mount: false });
  });

  it("never unmounts a sheet shown again within the delay", () => {
    const { result } = setup();
    const controls = result.current[1];
    act(() => controls.show());
    act(() => controls.hide());
    wait(1500);
    act(() => controls.set(true));
    // 1500 + 1500 passes the 2000 ms at which the first hide would have unmounted the sheet;
    // showing it again cleared that timer.
    wait(1500);
    expect(result.current[0]).toEqual({ show: true, mount: true });

    // The countdown starts afresh from the next hide, not from the first.
    act(() => controls.hide());
    wait(1999);
    expect(result.current[0].mount).toBe(true);
    wait(1);
    expect(result.current[0].mount).toBe(false);
    expect(result.current[1]).toBe(controls);
  });

  it("mounts a sheet hidden by set(false) and keeps it until show next changes", () => {
    const { result } = setup();
    // Lets the countdown begun by the first, hidden render run out. `set(false)` then mounts the
    // sheet without changing `show`, so no new countdown starts.
    wait(2000);
    act(() => result.current[1].set(false));
    wait(10_000);
    expect(result.current[0]).toEqual({ show: false, mount: true });

    act(() => result.current[1].show());
    act(() => result.current[1].hide());
    wait(2000);
    expect(result.current[0].mount).toBe(false);
  });
});
