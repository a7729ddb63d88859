/*
 * Checks the mute state as components read it through `useVideoMute`, with a provider around the
 * hook and without one.
 */
import { act, renderHook } from "@testing-library/react-native";

import { VideoMuteContextProvider } from "./VideoMuteContextProvider";
import { useVideoMute } from "./useVideoMute";

describe("video mute", () => {
  it("starts muted and follows every operation", () => {
    const { result } = renderHook(() => useVideoMute(), { wrapper: VideoMuteContextProvider });
    // The steps build on each other; the repeated "unmute" shows that it sets the state rather
    // than flipping it.
    const steps = [
      ["toggle", false],
      ["toggle", true],
      ["unmute", false],
      ["unmute", false],
      ["mute", true],
    ] as const;
    expect(result.current.muted).toBe(true);
    for (const [operation, muted] of steps) {
      act(() => result.current[operation]());
      expect(result.current.muted).toBe(muted);
    }
  });

  it("stays muted outside the provider", () => {
    const { result } = renderHook(() => useVideoMute());
    // The context's default operations do nothing, so calling them must neither throw nor unmute.
    act(() => result.current.unmute());
    act(() => result.current.toggle());
    expect(result.current.muted).toBe(true);
  });
});
