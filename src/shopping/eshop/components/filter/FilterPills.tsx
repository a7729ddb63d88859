/*
 * Lays text options out as wrapping rows of pills, passing presses up unchanged. The selection
 * lives with the parent, as a list that may hold several values.
 */
import { StyleSheet, View } from "react-native";

import type { FilterOption } from "./filterOption";
import { FilterPillOption } from "./FilterPillOption";

type Props = { options: FilterOption[]; selected?: readonly (string | null)[] | null; onChange: (value: string) => void };

/**
 * An option is selected when its exact `value` is in the list; nulls in the list match nothing,
 * and no list means no selection.
 */
export function FilterPills({ options, selected, onChange }: Props) {
  return (
    <View style={styles.rows}>
      {options.map((option) => (
        <FilterPillOption
          key={option.value}
          value={option.value}
          label={option.label}
          selected={selected?.includes(option.value) ?? false}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The pills' own side spaces line their outer edges up with the section's.
  rows: { flexDirection: "row", flexWrap: "wrap", marginHorizontal: -5 },
});
