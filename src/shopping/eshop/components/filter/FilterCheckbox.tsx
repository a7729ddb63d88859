/*
 * Draws a checkbox per option and passes onChange straight through; the selection is held by the
 * caller.
 */
import { View } from "react-native";

import { FilterCheckboxOption } from "./FilterCheckboxOption";
import type { FilterOption } from "./filterOption";

/**
 * Option values serve as keys, so they must be unique. A null or missing selection leaves each box
 * unticked.
 */
type Props = { options: FilterOption[]; selected?: readonly (string | null)[] | null; onChange: (value: string) => void };

export function FilterCheckbox({ options, selected, onChange }: Props) {
  return (
    <View>
      {options.map((option) => (
        <FilterCheckboxOption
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
