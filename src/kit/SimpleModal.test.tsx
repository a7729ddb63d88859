/*
 * Drives the sheet with fake timers and checks when it asks to close and when its dimming layer
 * comes and goes. Each case renders through renderSheet, acts on the sheet, then moves the clock
 * to either side of a deadline. The visibility is changed only by rerendering, since the sheet
 * leaves that to its caller.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { OverlayHost } from "./OverlayHost";
import { SimpleModal } from "./SimpleModal";

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };
/**
 * Advancing inside act flushes the state updates that animation callbacks make, such as the
 * dimming layer's removal.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const renderSheet = (show: boolean, onClose = jest.fn()) => {
  const sheet = (visible: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost>
        <SimpleModal show={visible} title="Choisir une taille" onClose={onClose}>
          <Text>contenu</Text>
        </SimpleModal>
      </OverlayHost>
    </SafeAreaProvider>
  );
  const view = render(sheet(show));
  // Rerenders the same tree with the same onClose, so the sheet keeps its state and its running
  // animations.
  return { onClose, rerender: (visible: boolean) => view.rerender(sheet(visible)) };
};

// The script-side driver, as on web, so that every frame can be read.
jest.mock("../platform/traits");

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("SimpleModal", () => {
  it.each([
    ["the close button, named for what it does", () => fireEvent.press(screen.getByRole("button", { name: "Fermer" }))],
    ["a tap outside the sheet", () => fireEvent.press(screen.getByTestId("kit.sheet.outside"))],
    ["the back action", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])("asks to close once the icon has turned, after %s", (_, close) => {
    const { onClose } = renderSheet(true);
    close();
    // The turn lasts 150 ms: nothing may be reported at 149, and the next millisecond completes
    // it.
    wait(149);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // It does not hide itself.
    expect(screen.getByText("contenu")).toBeOnTheScreen();
  });

  it("restarts the turn on a second close, and asks once", () => {
    const { onClose } = renderSheet(true);
    fireEvent.press(screen.getByTestId("kit.sheet.close"));
    wait(100);
    fireEvent.press(screen.getByTestId("kit.sheet.close"));
    // 100 + 149 puts the clock 249 ms after the first press, well past the first turn's end, so
    // silence here proves that turn was cancelled.
    wait(149);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("dims the screen 100 ms after opening and clears the layer 100 ms after hiding", () => {
    const { rerender } = renderSheet(false);
    expect(screen.queryByTestId("kit.dimmingLayer")).toBeNull();

    rerender(true);
    expect(screen.getByTestId("kit.dimmingLayer")).toHaveStyle({ opacity: 0, zIndex: 1000 });
    wait(100);
    expect(screen.getByTestId("kit.dimmingLayer")).toHaveStyle({ opacity: 0 });
    // The fade ends 600 ms after opening, a 100 ms delay plus 500 ms; 100 + 520 leaves 20 ms for
    // the last frame.
    wait(520);
    expect(screen.getByTestId("kit.dimmingLayer")).toHaveStyle({ opacity: 0.6 });

    rerender(false);
    expect(screen.queryByText("contenu")).toBeNull();
    wait(120);
    expect(screen.queryByTestId("kit.dimmingLayer")).toBeNull();
  });
});
