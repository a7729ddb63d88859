import { StyleSheet } from "react-native";

import { VerticalGradient } from "../../../kit/VerticalGradient";

const stops = [
  { offset: 0, color: "#000", opacity: 0 },
  { offset: 1, color: "#000", opacity: 0.5 },
] as const;

/** Darkens the lower half of a slide so that white text reads over any picture. */
export function DiscoverShade() {
  return <VerticalGradient stops={stops} style={styles.lowerHalf} />;
}

const styles = StyleSheet.create({
  lowerHalf: { top: "50%" },
});
