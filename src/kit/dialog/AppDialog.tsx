/*
 * Draws one dialog as a box in a transparent modal window, with a row of buttons under its title
 * and optional message. Button presses and the window's close request end in the same place,
 * `dialog.answer`, which is given the chosen button. The component keeps no state and its window
 * is always `visible`, so it stays on screen until the parent stops rendering it.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../config/appConfig";
import type { DialogButton, ShownDialog } from "../../platform/dialog";
import { ButtonInner } from "../ButtonInner";
import { Text } from "../Text";
import { ModalWindow } from "../window/ModalWindow";

// As the system's dialogs: without buttons the dialog still has a way out.
const onlyButton: readonly DialogButton[] = [{ text: "OK" }];

// The back action (and Escape) answers with the way out: the cancel button, or the only button.
function wayOut(buttons: readonly DialogButton[]): DialogButton | undefined {
  // A cancel button wins at any position. "Oui" and "Plus tard", neither marked cancel, give
  // undefined: no choice is made for the user.
  return buttons.find((button) => button.style === "cancel") ?? (buttons.length === 1 ? buttons[0] : undefined);
}

type Props = {
  dialog: ShownDialog;
};

/** A dialog drawn by the app where the platform draws none: centred over a dimmed screen. */
export function AppDialog({ dialog }: Props) {
  const buttons = dialog.buttons.length > 0 ? dialog.buttons : onlyButton;
  const close = () => {
    const button = wayOut(buttons);
    // With no way out the request is ignored and the dialog stays open until a button is pressed.
    if (button) dialog.answer(button);
  };
  return (
    <ModalWindow transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View testID="kit.dialog" role="alertdialog" aria-label={dialog.title} style={styles.box}>
          <Text weight="600" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <View key={`${index}.${button.text}`} style={styles.button}>
                <ButtonInner
                  testID={`kit.dialog.button.${index}`}
                  size="small"
                  variant={button.style === "cancel" ? "secondary" : "primary"}
                  label={button.text}
                  textWeight="500"
                  onPress={() => dialog.answer(button)}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The box fills the width left by the 30 padding, up to 360: a 390 wide screen gives 330. Less its
 * own padding that leaves 282, so two buttons with the 10 gap get 136 each.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 30,
    backgroundColor: "rgba(22, 22, 26, 0.6)",
  },
  box: {
    width: "100%",
    maxWidth: 360,
    padding: 24,
    borderRadius: 12,
    backgroundColor: appConfig.color.white,
  },
  title: { fontSize: 18, lineHeight: 27, color: appConfig.color.black },
  message: { marginTop: 8, fontSize: 14, lineHeight: 21, color: appConfig.color.black },
  buttons: { flexDirection: "row", columnGap: 10, marginTop: 24 },
  button: { flex: 1 },
});
