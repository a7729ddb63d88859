/*
 * Draws one bar whose fill stays mounted and is shown or hidden by scale alone. `active` gives
 * both scales their starting value, 1 or 0; when it changes later, the effect springs them to the
 * new one. Only transforms are animated, so the bar keeps its size and its neighbours do not move.
 */
import { useEffect, useRef } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { useAnimatedValue } from "../../../kit/useAnimatedValue";
import { nativeAnimationDriver } from "../../../platform/traits";

type Props = {
  active?: boolean;
  lastItem?: boolean;
  itemColor?: string;
  itemActiveColor?: string;
};

/**
 * Left out after the last bar, so that the row ends flush.
 */
const GAP = 6;
const HEIGHT = 10;
const TRACK_HEIGHT = 2;
const FILL_HEIGHT = 4;

/** One slide's bar: a thin track, and a thicker fill that springs in while its slide is current. */
export function Bar({ active = false, lastItem = false, itemColor = appConfig.color.white, itemActiveColor = appConfig.color.black }: Props) {
  const scaleX = useAnimatedValue(active ? 1 : 0);
  const scaleY = useAnimatedValue(active ? 1 : 0);
  // A ref and not state: clearing it must not cause another render.
  const first = useRef(true);

  useEffect(() => {
    // A bar mounts at its final scale.
    if (first.current) {
      first.current = false;
      return;
    }
    const toValue = active ? 1 : 0;
    // The extra bounce makes the height overshoot on the way in; on the way out both springs keep
    // the default settings.
    Animated.parallel([
      Animated.spring(scaleX, { toValue, useNativeDriver: nativeAnimationDriver }),
      Animated.spring(scaleY, { toValue, useNativeDriver: nativeAnimationDriver, ...(active ? { bounciness: 20 } : {}) }),
    ]).start();
  }, [active, scaleX, scaleY]);

  return (
    <View style={[styles.bar, !lastItem && styles.gap]} testID={active ? "product.bar.active" : "product.bar"}>
      <View style={[styles.track, { backgroundColor: itemColor }]} />
      <Animated.View style={[styles.fill, { backgroundColor: itemActiveColor, transform: [{ scaleX }, { scaleY }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, height: HEIGHT, justifyContent: "center" },
  gap: { marginRight: GAP },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  // Centred on the track: 1 beyond it above and below.
  fill: { position: "absolute", left: 0, right: 0, height: FILL_HEIGHT, top: (HEIGHT - FILL_HEIGHT) / 2, borderRadius: FILL_HEIGHT / 2 },
});
