/*
 * Follows a toast from a screen's show call through the provider to the modal and its timer, on
 * fake time. Screen stores the controls that useAlert gives it, so the tests can call show from
 * outside React. The cases cover the lifetime, closing by hand and a screen without a provider.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Modal, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { OverlayHost } from "../OverlayHost";
import { AlertContextProvider } from "./AlertContextProvider";
import type { AlertControls } from "./types";
import { useAlert } from "./useAlert";

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Gets an entry after each render of Screen, which gives the tests the latest controls and a
 * record of whether they ever changed.
 */
const seen: AlertControls[] = [];
const alert = () => seen[seen.length - 1]!;
function Screen() {
  const controls = useAlert();
  // No dependency list: a new controls object would rerender Screen and be recorded as a second,
  // different entry.
  useEffect(() => {
    seen.push(controls);
  });
  return <Text>écran</Text>;
}

const renderApp = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost>
        <AlertContextProvider>
          <Screen />
        </AlertContextProvider>
      </OverlayHost>
    </SafeAreaProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied so that alert() cannot return the controls of an earlier test's tree.
  seen.length = 0;
});
afterEach(() => jest.useRealTimers());

describe("toasts", () => {
  it("closes 5000 ms after opening, even when a second message replaces the first", () => {
    renderApp();
    act(() => alert().show({ type: "success", message: "Alerte enregistrée" }));
    expect(screen.getByText("Alerte enregistrée")).toBeOnTheScreen();
    expect(screen.getByTestId("kit.toast.animation.success")).toHaveProp("loop", false);
    expect(screen.getByTestId("kit.dimmingLayer")).toBeOnTheScreen();

    wait(3000);
    act(() => alert().show({ type: "error", message: "Quantité indisponible" }));
    expect(screen.queryByText("Alerte enregistrée")).toBeNull();
    expect(screen.getByText("Quantité indisponible")).toBeOnTheScreen();
    expect(screen.getByTestId("kit.toast.animation.error")).toHaveProp("loop", true);

    // 3000 + 1999 = 4999 ms since the first message opened the toast, so the second message gets
    // 2000 ms in total.
    wait(1999);
    expect(screen.getByText("Quantité indisponible")).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText("Quantité indisponible")).toBeNull();

    // Gone from the tree 2000 ms after hiding; the screen keeps the same controls throughout.
    wait(2000);
    expect(screen.queryByTestId("kit.dimmingLayer")).toBeNull();
    expect(new Set(seen).size).toBe(1);
  });

  it.each([
    ["a tap", () => fireEvent.press(screen.getByTestId("kit.toast"))],
    ["the back action", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])("closes at %s, and a later show gets a full 5000 ms", (_, close) => {
    renderApp();
    act(() => alert().show({ type: "error", message: "Quantité indisponible" }));
    close();
    expect(screen.queryByText("Quantité indisponible")).toBeNull();

    // The second toast opens at 1000 ms and is due to close at 6000. A timer left over from the
    // first would fire at 5000, 4000 ms into the second, and fail the check after 4999.
    wait(1000);
    act(() => alert().show({ type: "success", message: "Alerte enregistrée" }));
    wait(4999);
    expect(screen.getByText("Alerte enregistrée")).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText("Alerte enregistrée")).toBeNull();
  });

  it("shows nothing for a screen outside the provider", () => {
    // With no provider above it, Screen receives the context's default controls, whose show does
    // nothing.
    render(<Screen />);
    expect(() => act(() => alert().show({ type: "error", message: "Quantité indisponible" }))).not.toThrow();
    expect(screen.queryByText("Quantité indisponible")).toBeNull();
  });
});
