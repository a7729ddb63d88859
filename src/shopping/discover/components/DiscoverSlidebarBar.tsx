/*
 * Draws one bar whose bright fill springs open or shut in height as `active` changes.
 */
import { useEffect } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { useAnimatedValue } from "../../../kit/useAnimatedValue";
import { nativeAnimationDriver } from "../../../platform/traits";

type Props = {
  active?: boolean;
  lastItem: boolean;
  testID?: string;
};

/** The `Bar` of the slide bars: one slide's track, lit while that slide is shown. */
export function DiscoverSlidebarBar({ active = false, lastItem, testID }: Props) {
  // Starting at the value for the first `active` means a bar mounted lit does not animate in.
  const fill = useAnimatedValue(active ? 1 : 0);
  useEffect(() => {
    const run = Animated.spring(fill, { toValue: active ? 1 : 0, useNativeDriver: nativeAnimationDriver });
    run.start();
    // Stops the running spring before the next one starts, and on unmount.
    return () => run.stop();
  }, [active, fill]);

  return (
    <View testID={testID} style={[styles.track, !lastItem && styles.gap]}>
      <Animated.View style={[styles.fill, { transform: [{ scaleY: fill }] }]} />
    </View>
  );
}

/**
 * The track's hidden overflow clips the fill when the spring overshoots a scale of 1.
 */
const styles = StyleSheet.create({
  track: { flex: 1, height: 2, borderRadius: 4, backgroundColor: "rgba(255, 255, 255, .4)", overflow: "hidden" },
  gap: { marginRight: 5 },
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: "rgba(255,255,255, .8)" },
});
