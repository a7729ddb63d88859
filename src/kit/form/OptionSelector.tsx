import { Picker } from "@react-native-picker/picker";
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

export type OptionSelectorEntry = { label: string; value: string };

export type OptionSelectorProps = {
  entries: readonly OptionSelectorEntry[];
  value: string;
  onChange: (value: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What the wheel chooses, as its name for assistive technologies. */
  label?: string;
};

/** A single-choice wheel over text values. */
export function OptionSelector({ entries, value, onChange, style, testID, label }: OptionSelectorProps) {
  return (
    <Picker<string>
      testID={testID}
      // The Android picker reads the older prop; the browser gets it as aria-label.
      accessibilityLabel={label}
      selectedValue={value}
      // A native picker reports null when nothing is chosen: keep the held value.
      onValueChange={(chosen: string | null) => {
        if (chosen !== null) onChange(chosen);
      }}
      style={[styles.picker, style]}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
});
