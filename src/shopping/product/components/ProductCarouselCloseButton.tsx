/*
 * Draws the cross that closes the full-screen media, placed below the status bar or notch.
 */
import { StyleSheet, TouchableOpacity } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon } from "../../../kit/Icon";

/**
 * Added on each side of the 30-point icon, so the touch area is about 50 points wide.
 */
const HIT_SLOP = 10;

/** Leaves the full-screen carousel. */
export function ProductCarouselCloseButton({ onPress }: { onPress: () => void }) {
  // With a top inset of 47 the button sits at 54; without one, at 7.
  const { top } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, { top: top + 7 }]}
      testID="product.carousel.close"
    >
      <Icon icon="close" size={30} color="#000" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: "absolute", right: 20 },
});
