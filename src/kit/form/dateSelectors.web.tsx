import { StyleSheet, View } from "react-native";

import { lazyModule } from "../lazy/lazyModule";

// The picker library is a chunk of its own; a screen that will show a selector preloads it with
// its own chunk. Until it is there, a selector keeps its place in the row.
const picker = lazyModule(() => import("./selectorsChunk"));

const selectorSpace = () => <View style={styles.selector} />;

export const DateSelector = picker.component((module) => module.DateSelector, selectorSpace);
export const OptionSelector = picker.component((module) => module.OptionSelector, selectorSpace);
export const preloadDateSelector = picker.preload;
export type { DateSelectorEntry, DateSelectorProps } from "./DateSelector";
export type { OptionSelectorEntry, OptionSelectorProps } from "./OptionSelector";

const styles = StyleSheet.create({
  selector: { flex: 1 },
});
