/*
 * Holds the number picked on the wheel as a draft until the button hands it to the parent. Closing
 * the sheet any other way calls onClose alone and sends nothing. While isLoading is set, both the
 * wheel and the button are disabled, so a second change can't start during the first.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ButtonInner } from "../../../kit/ButtonInner";
import { DateSelector } from "../../../kit/form/dateSelectors";
import { SimpleModal } from "../../../kit/SimpleModal";
import { quantityChoices } from "./cartLine";

type Props = {
  show: boolean;
  max: number;
  value: number;
  isLoading?: boolean;
  onClose: () => void;
  onChange: (value: number) => void;
};

/** The quantity wheel in a sheet; "Terminer" hands the chosen number back, changed or not. */
export function FormNumberPicker({ show, max, value, isLoading = false, onClose, onChange }: Props) {
  const [chosen, setChosen] = useState(value);
  const [heldValue, setHeldValue] = useState(value);
  // A new value from the parent replaces the draft during render: if the line goes from 2 to 3,
  // the wheel moves to 3. A refused change leaves value as it was, so the draft stays.
  if (heldValue !== value) {
    setHeldValue(value);
    setChosen(value);
  }
  const entries = useMemo(() => quantityChoices(max, value).map((n) => ({ label: String(n), value: n })), [max, value]);

  return (
    <SimpleModal show={show} onClose={onClose}>
      <View style={styles.wheel}>
        <DateSelector
          testID="cart.quantityPicker"
          label="Quantité"
          entries={entries}
          value={chosen}
          onChange={setChosen}
          enabled={!isLoading}
        />
      </View>
      <ButtonInner
        testID="cart.quantityPicker.done"
        label="Terminer"
        textWeight="700"
        textUppercase
        isLoading={isLoading}
        disabled={isLoading}
        onPress={() => onChange(chosen)}
      />
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: "row", marginBottom: 15 },
});
