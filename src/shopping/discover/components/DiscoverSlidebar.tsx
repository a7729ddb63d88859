import { StyleSheet, View } from "react-native";

import { DiscoverSlidebarBar as Bar } from "./DiscoverSlidebarBar";

type Props = {
  currentIndex: number;
  itemsCount: number;
};

/** One bar per slide of the group, the current one lit. */
export function DiscoverSlidebar({ currentIndex, itemsCount }: Props) {
  return (
    <View
      testID="discover.slidebar"
      // Read out as the place among the group's slides.
      role="progressbar"
      aria-label="Diapositives"
      aria-valuemin={1}
      aria-valuemax={itemsCount}
      aria-valuenow={currentIndex + 1}
      style={styles.row}
    >
      {Array.from({ length: itemsCount }, (_, index) => (
        <Bar key={index} testID={`discover.slidebar.${index}`} active={index === currentIndex} lastItem={index === itemsCount - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16 },
});
