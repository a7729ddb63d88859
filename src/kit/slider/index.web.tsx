import { StyleSheet, View } from "react-native";

import { lazyModule } from "../lazy/lazyModule";
import type { RangeSliderProps } from "./types";

export type { RangeSliderLabelsProps, RangeSliderProps } from "./types";

// The slider library is a chunk of its own, fetched by the first slider drawn; until then its
// place keeps the height it will take.
const slider = lazyModule(() => import("./RangeSlider"));

export const RangeSlider = slider.component(
  (module) => module.RangeSlider,
  ({ labels, testID }: RangeSliderProps) => <View testID={testID} style={labels ? styles.labelled : styles.bare} />,
);

const styles = StyleSheet.create({
  bare: { height: 50 },
  // The labels' line sits over the track.
  labelled: { height: 86 },
});
