/*
 * Turns the price options into a two-marker slider. Labels become sorted numeric stops, the
 * selected text becomes two bounds, and each bound is moved to its nearest stop before the slider
 * gets it.
 */
import { Dimensions, StyleSheet, View } from "react-native";

import { appConfig } from "../../../../config/appConfig";
import { RangeSlider } from "../../../../kit/slider";
import type { FilterOption } from "./filterOption";
import { Labels } from "./Labels";
import { nearestStop } from "./nearestStop";
import { parseSelected } from "./parseSelected";
import { priceStops } from "./priceStops";

type Props = { options: FilterOption[]; selected?: string | null; onChange: (range: string) => void };

/**
 * Measured once, when the module loads: a window 375 wide gives a track of 303.
 */
const TRACK_LENGTH = Dimensions.get("window").width - 20 - 52;

/** Two markers over the price stops; letting go of one sends the range "(low..high)". */
export function FilterPrice({ options, selected, onChange }: Props) {
  // Read from the labels, not the values; duplicates are merged, so several options can still
  // leave a single stop.
  const stops = priceStops(options.map((option) => option.label));
  const lowest = stops[0];
  const highest = stops.at(-1);
  // A range needs two stops to run between.
  if (stops.length < 2 || lowest === undefined || highest === undefined) return null;
  // With stops 1, 20, 50 and 100, "(15..60)" gives 15 and 60, which nearestStop moves to 20 and
  // 50. No selection spans all the stops.
  const [lower, upper] = parseSelected(selected, lowest, highest);
  return (
    <View style={styles.slider}>
      <RangeSlider
        // A new answer places the markers anew.
        key={`${stops.join(",")}|${selected ?? ""}`}
        testID="filter.price"
        stops={stops}
        values={[nearestStop(stops, lower), nearestStop(stops, upper)]}
        length={TRACK_LENGTH}
        labels={Labels}
        selectedColor={appConfig.color.black}
        onChangeFinish={([low, high]) => onChange(`(${low}..${high})`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { alignItems: "center" },
});
