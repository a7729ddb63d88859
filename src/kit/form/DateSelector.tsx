import { Picker } from "@react-native-picker/picker";
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

export type DateSelectorEntry = { label: string; value: number };

export type DateSelectorProps = {
  entries: readonly DateSelectorEntry[];
  value: number;
  onChange: (value: number) => void;
  style?: StyleProp<TextStyle>;
  enabled?: boolean;
  testID?: string;
  /** What the wheel chooses, as its name for assistive technologies. */
  label?: string;
};

// The web picker reports the chosen value as text; the native one as the number given.
const toNumber = (value: number | string) => (typeof value === "number" ? value : parseInt(value, 10));

export function DateSelector({ entries, value, onChange, style, enabled = true, testID, label }: DateSelectorProps) {
  return (
    <Picker<number | string>
      testID={testID}
      // The Android picker reads the older prop; the browser gets it as aria-label.
      accessibilityLabel={label}
      selectedValue={value}
      enabled={enabled}
      // A native picker reports null when nothing is chosen: keep the held number.
      onValueChange={(chosen: number | string | null) => {
        if (chosen !== null) onChange(toNumber(chosen));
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
