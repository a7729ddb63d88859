/*
 * Renders the editors' shared submit button, with `saving` driving both the spinner and the
 * disabled state, so a press during a save does not start another.
 */
import { StyleSheet } from "react-native";

import { ButtonInner } from "../../../kit/ButtonInner";

type Props = {
  testID: string;
  saving: boolean;
  onPress: () => void;
};

/** The editors' "valider les changements", with its spinner while a save runs. */
export function EditorSubmitButton({ testID, saving, onPress }: Props) {
  return (
    <ButtonInner
      testID={testID}
      label="valider les changements"
      textUppercase
      textWeight="700"
      icon="arrowRightBold"
      isLoading={saving}
      disabled={saving}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
