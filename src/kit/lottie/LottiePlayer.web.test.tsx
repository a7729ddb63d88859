/*
 * Checks which calls the web Lottie player makes on the browser's player, and in what order. The
 * dotlottie package is replaced by a component that hands over a recording instance, and the test
 * decides when the animation counts as loaded. Commands go in through the `ref` handle, and the
 * recorded calls are compared as a whole list, so an extra or misplaced call fails the test.
 */
import { act, render } from "@testing-library/react-native";
import type React from "react";
import { createRef } from "react";

import errorAnimation from "../alert/lottie/toastError.json";
import type { LottiePlayerHandle } from "./types";
import { LottiePlayer } from "./LottiePlayer.web";

type Call = [name: string, ...args: unknown[]];

// The browser's player, as far as the app drives it: what it was told, and a load the test fires.
const mockPlayer = { calls: [] as Call[], isLoaded: false, totalFrames: 160, onLoad: [] as (() => void)[] };
// Jest hoists this above the imports, so the factory can run before `mockPlayer` has its value.
// That is why it is read only inside functions and getters, never while the factory itself runs.
jest.mock("@lottiefiles/dotlottie-react", () => {
  const { useEffect } = jest.requireActual<typeof React>("react");
  // Looks up `calls` at each call, so recording goes on in the fresh array that `beforeEach` puts
  // in.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      mockPlayer.calls.push([name, ...args]);
  const instance = {
    get isLoaded() {
      return mockPlayer.isLoaded;
    },
    get totalFrames() {
      return mockPlayer.totalFrames;
    },
    addEventListener: (type: string, listener: () => void) => type === "load" && mockPlayer.onLoad.push(listener),
    pause: record("pause"),
    play: record("play"),
    setFrame: record("setFrame"),
    setMode: record("setMode"),
    setSegment: record("setSegment"),
  };
  return {
    setWasmUrl: () => undefined,
    DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback: (player: unknown) => void }) => {
      // Hands over the instance after mounting, which is when the player under test adds its load
      // listener.
      useEffect(() => dotLottieRefCallback(instance), [dotLottieRefCallback]);
      return null;
    },
  };
});

function renderPlayer() {
  const handle = createRef<LottiePlayerHandle>();
  render(<LottiePlayer ref={handle} source={errorAnimation} />);
  const load = () =>
    act(() => {
      // Set before the listeners run, so that commands sent after the load go straight to the
      // player instead of waiting.
      mockPlayer.isLoaded = true;
      mockPlayer.onLoad.forEach((listener) => listener());
    });
  return { player: () => handle.current as LottiePlayerHandle, load };
}

beforeEach(() => {
  // The object stays the same and only its fields are replaced, since the mock refers to it;
  // `totalFrames` keeps its 160.
  Object.assign(mockPlayer, { calls: [], isLoaded: false, onLoad: [] });
});

/**
 * Resting on a frame opens the whole timeline, 0 to 160, and then seeks; there is no `play`, so
 * the frame stays.
 */
const resting = (frame: number): Call[] => [["pause"], ["setSegment", 0, 160], ["setFrame", frame]];

describe("the web Lottie player", () => {
  // A segment is given lower frame first, and the mode carries the direction: 160 to 64 becomes
  // segment 64 to 160 in reverse, starting from frame 160.
  test.each<[string, (player: LottiePlayerHandle) => void, Call[]]>([
    ["a frame is shown and stays", (p) => p.goToFrame(160), resting(160)],
    ["a range of one frame rests on it", (p) => p.playRange(64, 64), resting(64)],
    ["a range plays forwards", (p) => p.playRange(0, 64), [["pause"], ["setSegment", 0, 64], ["setMode", "forward"], ["setFrame", 0], ["play"]]],
    ["a range whose start is later plays backwards", (p) => p.playRange(160, 64), [["pause"], ["setSegment", 64, 160], ["setMode", "reverse"], ["setFrame", 160], ["play"]]],
  ])("%s", (_, command, expected) => {
    const { player, load } = renderPlayer();
    load();
    command(player());
    expect(mockPlayer.calls).toEqual(expected);
  });

  test("what is asked before the animation has loaded runs once it has, the latest only", () => {
    const { player, load } = renderPlayer();
    player().goToFrame(160);
    player().playRange(0, 64);
    // Both commands are waiting in a single slot, where the second has replaced the first; after
    // the load there is no trace of frame 160.
    expect(mockPlayer.calls).toEqual([]);
    load();
    expect(mockPlayer.calls).toEqual([["pause"], ["setSegment", 0, 64], ["setMode", "forward"], ["setFrame", 0], ["play"]]);
  });
});
