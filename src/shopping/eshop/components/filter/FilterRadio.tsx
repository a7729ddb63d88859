/*
 * Lists options as radio lines, with the choice held by the parent. `selected` is a single value
 * compared exactly, so null, undefined or an unknown value leaves each line without a dot.
 */
import { View } from "react-native";

import type { FilterOption } from "./filterOption";
import { FilterRadioOption } from "./FilterRadioOption";

type Props = { options: FilterOption[]; selected?: string | null; onChange: (value: string) => void };

/** One choice among the options; pressing the chosen one reports it again. */
export function FilterRadio({ options, selected, onChange }: Props) {
  return (
    <View role="radiogroup">
      {options.map((option) => (
        <FilterRadioOption
          key={option.value}
          value={option.value}
          label={option.label}
          selected={option.value === selected}
          onChange={onChange}
        />
      ))}
    </View>
  );
}
