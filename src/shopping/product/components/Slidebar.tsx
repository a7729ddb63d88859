/*
 * Draws a position indicator over a media carousel from the index and count its parent passes in;
 * it holds no state.
 */
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Bar } from "./Bar";

type Props = {
  currentIndex: number;
  itemsCount: number;
  isFullScreen?: boolean;
  itemColor?: string;
  itemActiveColor?: string;
};

/** Which slide is current: one bar per slide, near the bottom of the media. */
export function Slidebar({ currentIndex, itemsCount, isFullScreen = false, itemColor, itemActiveColor }: Props) {
  // Read before the early return, so the hooks keep their order when the count crosses two.
  const { bottom } = useSafeAreaInsets();
  if (itemsCount < 2) return null;
  // Touches pass through to the slides beneath. With 4 items and index 1, the second bar is active
  // and the fourth is marked last.
  return (
    <View pointerEvents="none" testID="product.slidebar" style={[styles.row, isFullScreen && { marginBottom: bottom }]}>
      {Array.from({ length: itemsCount }, (_, index) => (
        <Bar
          key={index}
          active={index === currentIndex}
          lastItem={index === itemsCount - 1}
          itemColor={itemColor}
          itemActiveColor={itemActiveColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: "absolute", left: 15, right: 15, bottom: "1.5%", height: 10, flexDirection: "row" },
});
