/*
 * Lays the colour options out in wrapping rows, five to a row as each cell takes 20% of the width.
 * It holds no choice: `selected` comes in as a list, and each press goes straight up through
 * `onChange`.
 */
import { StyleSheet, View } from "react-native";

import { FilterColorOption } from "./FilterColorOption";
import type { FilterOption } from "./filterOption";

type Props = { options: FilterOption[]; selected?: readonly (string | null)[] | null; onChange: (value: string) => void };

/**
 * Several values may be selected together; a null or missing list selects none.
 */
export function FilterColors({ options, selected, onChange }: Props) {
  return (
    <View style={styles.rows}>
      {options.map((option) => (
        <FilterColorOption
          key={option.value}
          value={option.value}
          label={option.label}
          description={option.description}
          selected={selected?.includes(option.value) ?? false}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: "row", flexWrap: "wrap" },
});
