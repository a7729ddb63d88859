/*
 * Drives the shared authStatusVar through status sequences and checks what the hooks in
 * authStatusHooks return once React has redrawn.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useIsAuthenticated, useIsCustomerFromGuest, useIsGuest } from "../authStatusHooks";
import { type AuthStatus, authStatusVar } from "../authStatusVar";

// The variable lives at module level and outlasts a test, so each case must start again from NONE.
beforeEach(() => authStatusVar("NONE"));

describe("status hooks", () => {
  // Only a direct step from GUEST to CUSTOMER gives true, and a later NONE keeps it.
  it.each<[string, AuthStatus[], boolean]>([
    ["guest then customer", ["GUEST", "CUSTOMER"], true],
    ["guest, customer, then logout", ["GUEST", "CUSTOMER", "NONE"], true],
    ["straight to customer", ["CUSTOMER"], false],
    ["customer then guest", ["CUSTOMER", "GUEST"], false],
    ["guest, none, customer", ["GUEST", "NONE", "CUSTOMER"], false],
  ])("useIsCustomerFromGuest after %s is %s", (_name, steps, expected) => {
    const { result } = renderHook(() => useIsCustomerFromGuest());
    expect(result.current).toBe(false);
    // One act per status lets the hook see each step, not just the last.
    for (const status of steps) act(() => void authStatusVar(status));
    expect(result.current).toBe(expected);
  });

  it("redraws readers on every change", () => {
    const { result } = renderHook(() => [useIsAuthenticated(), useIsGuest()]);
    expect(result.current).toEqual([false, false]);
    act(() => void authStatusVar("GUEST"));
    expect(result.current).toEqual([true, true]);
  });
});
