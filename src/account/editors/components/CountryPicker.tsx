import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { ButtonInner } from "../../../kit/ButtonInner";
import { OptionSelector, type OptionSelectorEntry } from "../../../kit/form/dateSelectors";
import { SimpleModal } from "../../../kit/SimpleModal";
import { countries } from "../../address/countries";

type Props = {
  show: boolean;
  /** The code the wheel starts on at each opening. */
  country: string;
  onChange: (code: string) => void;
  onClose: () => void;
};

const entries: OptionSelectorEntry[] = countries.map((entry) => ({ label: entry.label, value: entry.code.toUpperCase() }));

/** The country sheet: one wheel over the whole table, and "Terminer". */
export function CountryPicker({ show, country, onChange, onClose }: Props) {
  const [choice, setChoice] = useState(country);
  // Each opening starts again from the field's code: a turn dismissed without "Terminer" is dropped.
  const [seededFor, setSeededFor] = useState(show);
  if (seededFor !== show) {
    setSeededFor(show);
    setChoice(country);
  }
  // A held code in small letters still finds its row on the wheel.
  const shown = entries.some((entry) => entry.value === choice) ? choice : choice.toUpperCase();

  return (
    <SimpleModal show={show} onClose={onClose}>
      <View style={styles.wheel}>
        <OptionSelector testID="countryPicker.wheel" label="Pays" entries={entries} value={shown} onChange={setChoice} />
      </View>
      <ButtonInner testID="countryPicker.done" label="Terminer" textUppercase textWeight="700" onPress={() => onChange(choice)} />
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  wheel: { marginBottom: 20 },
});
