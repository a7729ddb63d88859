/*
 * Renders the web player without a browser and checks when its video element receives the stream's
 * address. Each fake picture registers itself on construction, so a test can fire its load or
 * error handler by hand, while fake timers hold back the frame and the timer that follow. The
 * element mock stands behind the component's ref and records calls to play.
 */
import { act, render, screen } from "@testing-library/react-native";

import { VideoPlayerView } from "./index.web";

const POSTER = "https://cdn.quillane.test/media/video/riviera.jpg?width=412";
const STREAM = "https://cdn.quillane.test/media/video/riviera.webm";

// The page's picture loader, settled by the test.
const pictures: FakePicture[] = [];
class FakePicture {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = "";
  constructor() {
    pictures.push(this);
  }
}

const element = { play: jest.fn(() => Promise.resolve()), pause: jest.fn(), muted: false, currentTime: 0 };
const video = () => screen.UNSAFE_getByProps({ "data-testid": "clip" });
const renderPlayer = (poster?: string) =>
  render(<VideoPlayerView source={STREAM} poster={poster} paused={false} muted testID="clip" />, {
    // Without a node here the ref stays null, and the playback effect returns before it ever
    // reaches play().
    createNodeMock: () => element,
  });

beforeAll(() => {
  Object.defineProperty(globalThis, "Image", { value: FakePicture, configurable: true });
  Object.defineProperty(globalThis, "document", { value: { visibilityState: "visible", addEventListener: jest.fn(), removeEventListener: jest.fn() }, configurable: true });
});
beforeEach(() => {
  jest.useFakeTimers();
  pictures.length = 0;
  // Clearing drops the recorded calls but keeps the resolved promise, on which the component calls
  // catch.
  element.play.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("VideoPlayerView on the web", () => {
  it.each([
    ["is drawn", "onload"],
    ["fails", "onerror"],
  ] as const)("asks for the stream only once its poster %s, past the next frame", async (_, outcome) => {
    renderPlayer(POSTER);
    expect(pictures.map((picture) => picture.src)).toEqual([POSTER]);
    expect(video().props.poster).toBe(POSTER);
    expect(video().props.src).toBeUndefined();

    act(() => pictures[0]![outcome]?.());
    expect(video().props.src).toBeUndefined();
    // Fifty milliseconds cover the animation frame and the zero-delay timer it sets.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(video().props.src).toBe(STREAM);
    expect(element.play).toHaveBeenCalled();
  });

  it("without a poster streams at once", () => {
    renderPlayer();
    expect(pictures).toHaveLength(0);
    expect(video().props.src).toBe(STREAM);
    expect(element.play).toHaveBeenCalled();
  });
});
