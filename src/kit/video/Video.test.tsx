/*
 * Drives `Video` through a fake platform player and reads the result from the props and opacities
 * it renders. The tests fire the player's events by calling the callbacks it was handed, then
 * advance fake timers to follow the cover's fade. Together they fix when the cover goes, when it
 * comes back, how long a player lives, and which state a removed player takes with it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type * as React from "react";
import type * as ReactNative from "react-native";
import { Pressable, StyleSheet } from "react-native";

import { appConfig } from "../../config/appConfig";
import { VideoPlayerView, type VideoPlayerProps } from "../../platform/videoPlayer";
import { getImageUrl } from "../image/getImageUrl";
import { Video, type VideoProps } from "./Video";
import { VideoMuteContextProvider } from "./VideoMuteContextProvider";
import { useVideoMute } from "./useVideoMute";

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockSeek = jest.fn();
jest.mock("../../platform/videoPlayer", () => {
  // The factory can't use the file's imports, so it asks for the real modules itself.
  const { createElement, useImperativeHandle } = jest.requireActual<typeof React>("react");
  const { View } = jest.requireActual<typeof ReactNative>("react-native");
  return {
    // Stands for the platform player; tests fire its events through its props.
    VideoPlayerView: function FakePlayer({ ref, testID }: VideoPlayerProps) {
      // Gives `Video` a working handle, so a rewind shows up as a call of `mockSeek`.
      useImperativeHandle(ref, () => ({ seek: mockSeek }));
      return createElement(View, { testID: `${testID ?? "video"}.player` });
    },
  };
});

const POSTER = "https://cdn.quillane.test/media/video/riviera.jpg";
const FALLBACK = "https://cdn.quillane.test/products/robe-1.jpg";
const STREAM = "https://cdn.quillane.test/media/video/riviera.webm";

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws unless exactly one player is mounted; `players` serves the tests that expect none or
 * several.
 */
const player = () => screen.UNSAFE_getByType(VideoPlayerView);
const players = () => screen.UNSAFE_queryAllByType(VideoPlayerView);
/**
 * The layer's style is an array with the opacity last, so it is flattened before being read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const imageOf = (testID: string) => screen.getByTestId(testID).props.source;
/**
 * Looks the player up at each call, so the event reaches the callback of the latest render.
 */
const firstFrame = () => act(() => player().props.onFirstFrame?.());

function renderVideo(props: Partial<VideoProps>) {
  // Each rerender starts again from the first props: `rerender({ paused: true })` keeps the
  // poster, but forgets what an earlier rerender changed.
  const element = (more: Partial<VideoProps>) => <Video source={STREAM} testID="clip" {...props} {...more} />;
  const view = render(element({}));
  return { rerender: (more: Partial<VideoProps>) => view.rerender(element(more)) };
}

// The script-side driver, as on web, so that every frame can be read.
jest.mock("../../platform/traits");

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, unlike a clear, also drops an implementation queued by `mockImplementationOnce`, so a
  // throwing seek can't leak into the next test.
  mockSeek.mockReset();
});
afterEach(() => jest.useRealTimers());

describe("Video", () => {
  it("covers the player with its poster until the first frame, then fades it out in 150 ms", () => {
    const onProgress = jest.fn();
    renderVideo({ paused: false, poster: POSTER, posterScreenRatio: 0.5, contentFit: "cover", loop: true, onProgress });
    // The player gets the same sized poster address as the image laid over it, and is muted
    // because no provider surrounds it.
    expect(player().props).toMatchObject({ source: STREAM, paused: false, muted: true, contentFit: "cover", loop: true, onProgress, poster: getImageUrl(POSTER, 0.5) });
    expect(imageOf("clip.poster.image")).toEqual([{ uri: getImageUrl(POSTER, 0.5) }]);
    // Time alone must not lift the poster; only the first frame does.
    wait(1000);
    expect(opacityOf("clip.poster")).toBe(1);
    firstFrame();
    wait(100);
    expect(opacityOf("clip.poster")).toBeGreaterThan(0);
    // 100 + 60 ms goes just past the 150 ms fade, leaving room for the last animation step.
    wait(60);
    expect(opacityOf("clip.poster")).toBe(0);
  });

  it("without a poster shows a white box until the first frame, fading in 500 ms", () => {
    renderVideo({ paused: false });
    expect(screen.queryByTestId("clip.poster")).toBeNull();
    expect(screen.getByTestId("clip.veil")).toHaveStyle({ backgroundColor: appConfig.color.white, opacity: 1 });
    firstFrame();
    wait(300);
    expect(opacityOf("clip.veil")).toBeGreaterThan(0);
    // 300 + 220 ms passes the 500 ms fade; at 300 ms the 150 ms poster fade would already have
    // ended.
    wait(220);
    expect(opacityOf("clip.veil")).toBe(0);
  });

  // The two rows reach the fallback by different ways: without a poster its layer is mounted
  // afresh at full opacity, while with one the layer already faded out has to fade back in.
  it.each<[string, Partial<VideoProps>, boolean]>([
    ["an error before the first frame, no poster", { fallback: FALLBACK, fallbackScreenRation: 0.5 }, false],
    ["an error after the first frame, with a poster", { poster: POSTER, fallback: FALLBACK, fallbackScreenRation: 0.5 }, true],
  ])("shows the fallback for good after %s", (_, props, playedFirst) => {
    const onError = jest.fn();
    renderVideo({ paused: false, onError, ...props });
    if (playedFirst) firstFrame();
    // Longer than the 150 ms fade, so in the second row the poster is fully gone before the error
    // comes.
    wait(200);
    act(() => player().props.onError?.({ message: "decode failed" }));
    expect(onError).toHaveBeenCalledWith({ message: "decode failed" });
    expect(imageOf("clip.poster.image")).toEqual([{ uri: getImageUrl(FALLBACK, 0.5) }]);
    // A late first frame marks the player ready, yet the cover must stay, since a failure
    // outweighs readiness.
    firstFrame();
    wait(1000);
    expect(opacityOf("clip.poster")).toBe(1);
    expect(screen.queryByTestId("clip.veil")).toBeNull();
  });

  it("removes the player when paused without preload, and starts afresh on the next play", () => {
    const { rerender } = renderVideo({ paused: false, poster: POSTER });
    firstFrame();
    wait(200);
    // Without `preload` a pause unmounts the player and clears its readiness, so the poster fades
    // back in within the next 200 ms.
    rerender({ paused: true });
    expect(players()).toHaveLength(0);
    wait(200);
    expect(opacityOf("clip.poster")).toBe(1);

    // A new player: the poster stays until it has drawn its own first frame.
    rerender({ paused: false });
    expect(players()).toHaveLength(1);
    wait(1000);
    expect(opacityOf("clip.poster")).toBe(1);
    // The pause left no player to rewind, so no seek is expected.
    expect(mockSeek).not.toHaveBeenCalled();
  });

  it("keeps a preloaded player when paused and sends it back to the start, its frame still shown", () => {
    const { rerender } = renderVideo({ paused: true, preload: true, poster: POSTER });
    expect(player().props.paused).toBe(true);
    firstFrame();
    wait(200);
    expect(opacityOf("clip.poster")).toBe(0);
    rerender({ paused: false });
    // Neither starting out paused nor beginning to play rewinds; the change from playing to paused
    // does.
    expect(mockSeek).not.toHaveBeenCalled();
    // A failed seek changes nothing.
    mockSeek.mockImplementationOnce(() => {
      throw new Error("not loaded");
    });
    rerender({ paused: true });
    expect(mockSeek).toHaveBeenCalledWith(0);
    expect(player().props.paused).toBe(true);
    rerender({ paused: false });
    rerender({ paused: true });
    // The second call shows that the seek that threw was caught and didn't stop the hook from
    // noting the pause.
    expect(mockSeek.mock.calls).toEqual([[0], [0]]);
    wait(200);
    expect(opacityOf("clip.poster")).toBe(0);
  });

  // The second video is paused but preloaded, so it has a player too and must follow the same
  // switch.
  it("unmutes every mounted video with one toggle of the mute switch", () => {
    function SoundButton() {
      const { toggle } = useVideoMute();
      return <Pressable testID="sound" onPress={toggle} />;
    }
    // Both videos and the button sit under one provider, which is what makes them share the mute
    // state.
    const page = (children: React.ReactElement) => <VideoMuteContextProvider>{children}</VideoMuteContextProvider>;
    render(
      page(
        <>
          <Video source={STREAM} paused={false} testID="playing" />
          <Video source={STREAM} paused preload testID="next" />
          <SoundButton />
        </>,
      ),
    );
    expect(players().map((p) => p.props.muted)).toEqual([true, true]);
    fireEvent.press(screen.getByTestId("sound"));
    expect(players().map((p) => p.props.muted)).toEqual([false, false]);
  });
});
