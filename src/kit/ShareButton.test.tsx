/*
 * Checks that a press on ShareButton reports the share event without waiting for the share sheet,
 * and that the sheet's result, a rejection included, adds no second event and leaves no unhandled
 * rejection. The sheet and the analytics service are mocks, so the code between the button and
 * those two runs for real.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import Svg from "react-native-svg";

import type { ShareOutcome } from "../platform/share";
import { ShareButton } from "./ShareButton";

const mockOpen = jest.fn();
// Jest hoists this call above the imports, so the wrapper looks mockOpen up at call time; passing
// it directly would read it before it is set.
jest.mock("../platform/share", () => ({ shareSheet: { open: (...args: unknown[]) => mockOpen(...args) } }));
const mockAnalytics = { shareUrl: jest.fn() };
jest.mock("../services/AnalyticsService", () => ({ AnalyticsService: { getInstance: () => mockAnalytics } }));

const url = "https://www.quillane.fr/products/robe-portefeuille";
const unhandled: unknown[] = [];
const keep = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on("unhandledRejection", keep));
afterAll(() => process.off("unhandledRejection", keep));
beforeEach(() => {
  unhandled.length = 0;
  mockOpen.mockReset();
  mockAnalytics.shareUrl.mockReset();
});

describe("ShareButton", () => {
  it.each<[string, (settle: { resolve: (o: ShareOutcome) => void; reject: (e: Error) => void }) => void]>([
    ["shared", ({ resolve }) => resolve("shared")],
    ["dismissed", ({ resolve }) => resolve("dismissed")],
    ["failed", ({ reject }) => reject(new Error("Share is not supported in this browser"))],
  ])("sends the share event at once and exactly once when the sheet is %s", async (_, settle) => {
    // Placeholders until the press runs the mock's promise executor, which swaps in the real
    // resolve and reject.
    let controls: Parameters<typeof settle>[0] = { resolve: () => undefined, reject: () => undefined };
    mockOpen.mockImplementation(() => new Promise<ShareOutcome>((resolve, reject) => (controls = { resolve, reject })));
    render(<ShareButton url={url} title="Robe portefeuille" />);

    fireEvent.press(screen.getByLabelText("Partager"));
    // Without waiting for the sheet.
    expect(mockAnalytics.shareUrl).toHaveBeenCalledWith(url);
    expect(mockOpen).toHaveBeenCalledWith({ title: "Robe portefeuille", url, message: url });

    // The zero timeout lets the promise callbacks run, and Node emit any unhandledRejection,
    // before the checks below.
    await act(async () => {
      settle(controls);
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(mockAnalytics.shareUrl).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
    expect(screen.getByLabelText("Partager")).toBeOnTheScreen();
  });

  it("sends the event on every press", () => {
    mockOpen.mockResolvedValue("dismissed");
    render(<ShareButton url={url} />);
    fireEvent.press(screen.getByLabelText("Partager"));
    fireEvent.press(screen.getByLabelText("Partager"));
    expect(mockAnalytics.shareUrl.mock.calls).toEqual([[url], [url]]);
  });

  // The undefined row goes through the color prop's default, "light".
  it.each([
    [undefined, "#FFF"],
    ["light", "#FFF"],
    ["dark", "#000"],
  ])("with color %s draws the icon in %s", (color, paint) => {
    render(<ShareButton url={url} color={color} />);
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe(paint);
  });
});
