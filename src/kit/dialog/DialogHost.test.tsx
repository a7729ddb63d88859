/*
 * Runs the host against the web dialog module, then checks the native module's call to the system
 * alert on its own. `dialogs` is shared by the whole file, so a dialog left open in one test would
 * still be there in the next; the host tests therefore end with none showing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert, Modal } from "react-native";

import { dialogs, type Dialogs } from "../../platform/dialog";
import { DialogHost } from "./DialogHost";

// The host draws what the web's seam hands it; on the phone the system draws instead.
jest.mock("../../platform/dialog", () => jest.requireActual("../../platform/dialog/index.web"));

/**
 * `getByText` throws unless exactly one element matches, so a press also proves that the button is
 * on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe("dialogs the app draws", () => {
  test("show one at a time; a button closes its dialog and runs its action", () => {
    const accepted = jest.fn();
    render(<DialogHost />);
    expect(screen.queryByTestId("kit.dialog")).toBeNull();

    // Both requests are made in one `act`, so the second arrives before the first has been
    // answered.
    act(() => {
      dialogs.show({
        title: "Être alerté",
        message: "Connectez-vous pour être alerté",
        buttons: [
          { text: "Non merci", style: "cancel" },
          { text: "C'est parti !", onPress: accepted },
        ],
      });
      dialogs.show({ title: "Deuxième", buttons: [] });
    });
    expect(screen.getByText("Connectez-vous pour être alerté")).toBeOnTheScreen();
    expect(screen.queryByText("Deuxième")).toBeNull();

    act(() => press("C'est parti !"));
    expect(accepted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Être alerté")).toBeNull();
    // The next one waited; without buttons it still has a way out.
    expect(screen.getByText("Deuxième")).toBeOnTheScreen();
    // "OK" is not in the request: `AppDialog` puts it in for the empty button list.
    act(() => press("OK"));
    expect(screen.queryByTestId("kit.dialog")).toBeNull();
  });

  // The back action (the browser's back, Escape) answers as the way out would.
  test.each([
    ["the cancel button, wherever it stands", ["Oui", "Non"], "Non", "Non"],
    ["the only button", ["OK"], null, "OK"],
    ["nothing while no button is the way out", ["Oui", "Plus tard"], null, null],
  ])("the back action answers with %s", (_, texts, cancel, answered) => {
    // Collects the labels in order, so the comparison catches a wrong button as well as one that
    // runs twice.
    const pressed: string[] = [];
    render(<DialogHost />);
    // A null `cancel` equals no label, so those rows have no cancel button.
    const buttons = texts.map((text) => ({ text, style: text === cancel ? ("cancel" as const) : undefined, onPress: () => pressed.push(text) }));
    act(() => dialogs.show({ title: "Question", buttons }));
    // Reaches the modal's `onRequestClose` directly, as no button takes part in a back action.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose"));
    expect(pressed).toEqual(answered ? [answered] : []);
    if (answered) expect(screen.queryByTestId("kit.dialog")).toBeNull();
    else {
      expect(screen.getByTestId("kit.dialog")).toBeOnTheScreen();
      // Closed by a button, so no dialog is left waiting for the next test.
      act(() => press(texts[0] ?? ""));
    }
  });

  test("on the phone the system's dialog shows the same title, message and buttons", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const onPress = jest.fn();
    // The mock above swaps this seam for the web one; `requireActual` goes past it to load the
    // native module.
    const { dialogs: nativeDialogs } = jest.requireActual<{ dialogs: Dialogs }>("../../platform/dialog/index");
    nativeDialogs.show({ title: "Être alerté", message: "Connectez-vous", buttons: [{ text: "Non merci", style: "cancel" }, { text: "C'est parti !", onPress }] });
    // The accept handler must arrive as the same function, since functions are compared by
    // reference.
    expect(alert).toHaveBeenCalledWith("Être alerté", "Connectez-vous", [
      { text: "Non merci", style: "cancel", onPress: undefined },
      { text: "C'est parti !", style: undefined, onPress },
    ]);
  });
});
