import { StyleSheet, View } from "react-native";

import { lazyModule } from "../lazy/lazyModule";

// The picker library is a chunk of its own; a screen that will show a date selector preloads it
// with its own chunk. Until it is there, a selector keeps its place in the row.
const picker = lazyModule(() => import("./DateSelector"));

export const DateSelector = picker.component(
  (module) => module.DateSelector,
  () => <View style={styles.selector} />,
);
export const preloadDateSelector = picker.preload;
export type { DateSelectorEntry, DateSelectorProps } from "./DateSelector";

const styles = StyleSheet.create({
  selector: { flex: 1 },
});
