/*
 * Draws a borderless secondary button for one help entry and decides what a tap does. The tap
 * handler tries its cases in a fixed order: a placeholder does nothing, a caller's own handler
 * replaces the rest, a confirmation message puts a dialog in between, and otherwise the url opens
 * at once. Both paths to the url end in the same opener, which receives a null or undefined url
 * unchanged.
 */
import { StyleSheet } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { ButtonInner } from "../../../kit/ButtonInner";
import { Icon } from "../../../kit/Icon";
import { dialogs } from "../../../platform/dialog";
import { openOutsideUrl } from "../../components/openOutsideUrl";

type Props = {
  title?: string | null;
  url?: string | null;
  confirmMessage?: string | null;
  onPress?: () => void;
  placeholder?: boolean;
  testID?: string;
};

/** One help link: opens its page outside the app, after a yes/no question when it has one. */
export function HelpLink({ title, url, confirmMessage, onPress, placeholder = false, testID }: Props) {
  const press = () => {
    if (placeholder) return;
    // A caller's handler wins over confirmMessage and url: neither is used when onPress is given.
    if (onPress) return onPress();
    if (confirmMessage) {
      dialogs.show({
        title: title ?? "",
        message: confirmMessage,
        buttons: [
          { text: "Oui", onPress: () => openOutsideUrl(url) },
          { text: "Non", style: "cancel" },
        ],
      });
      return;
    }
    openOutsideUrl(url);
  };

  return (
    <ButtonInner
      testID={testID}
      variant="secondary"
      noBorder
      label={title || " "}
      textWeight="600"
      textStyle={styles.label}
      viewStyle={[styles.button, placeholder && styles.placeholder]}
      onPress={press}
    >
      {placeholder ? null : <Icon icon="arrowRightBold" width={10} height={10} color={appConfig.color.black} style={styles.icon} />}
    </ButtonInner>
  );
}

const styles = StyleSheet.create({
  // The label on the left, the arrow on the right.
  button: { flexDirection: "row-reverse", justifyContent: "space-between", marginBottom: 15 },
  label: { fontSize: 14, lineHeight: 21, textAlign: "left" },
  placeholder: { backgroundColor: appConfig.color.background_grey_placeholder },
  icon: { marginLeft: 10 },
});
