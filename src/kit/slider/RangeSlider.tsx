/*
 * Wraps the multi-slider library as a two-marker slider that snaps to the given stops, with labels
 * and colour only when given. When a drag ends the caller gets a full pair, a missing value being
 * filled from `values`.
 */
import MultiSlider from "@ptomasroos/react-native-multi-slider";
import { View } from "react-native";

import type { RangeSliderProps } from "./types";

/** A two-marker slider over fixed stops. */
export function RangeSlider({ stops, values, length, onChangeFinish, labels, selectedColor, testID }: RangeSliderProps) {
  return (
    <View testID={testID}>
      <MultiSlider
        values={values}
        optionsArray={stops}
        sliderLength={length}
        snapped
        enableLabel={labels !== undefined}
        customLabel={labels}
        selectedStyle={selectedColor ? { backgroundColor: selectedColor } : undefined}
        onValuesChangeFinish={(next) => onChangeFinish([next[0] ?? values[0], next[1] ?? values[1]])}
      />
    </View>
  );
}
