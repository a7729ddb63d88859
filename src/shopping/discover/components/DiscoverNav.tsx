/*
 * Pins the slide bars over the slides without taking any touch, and draws none for a group of one
 * slide or fewer.
 */
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DiscoverSlidebar } from "./DiscoverSlidebar";

type Props = {
  currentIndex: number;
  itemsCount: number;
};

/** The group's slide bars along the top, over the slides. */
export function DiscoverNav({ currentIndex, itemsCount }: Props) {
  const insets = useSafeAreaInsets();
  // A top inset of 0 falls back to 10, while one of 47 is used as it is.
  return (
    <View style={[styles.overlay, { top: insets.top || 10, left: insets.left, right: insets.right }]}>
      {itemsCount > 1 ? <DiscoverSlidebar currentIndex={currentIndex} itemsCount={itemsCount} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: "absolute", pointerEvents: "none" },
});
