/*
 * Draws a tap zone at the left or right edge of a slider and, on request, a gradient that lights
 * up while the zone is held. The zone keeps the held state, works out from it whether the gradient
 * is lit, and the gradient animates its own opacity whenever that answer changes.
 */
import { useEffect, useId, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";

import { useAnimatedValue } from "./useAnimatedValue";
import { nativeAnimationDriver } from "../platform/traits";

export type SliderDirection = "left" | "right";

type Props = {
  direction: SliderDirection;
  disabled?: boolean;
  showGradient?: boolean;
  onPress: (direction: SliderDirection) => void;
  // Laid over the zone's own style, last.
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const easeInOut = Easing.inOut(Easing.quad);

// An invisible tap zone at one edge of a horizontal slider, to be placed inside the slider's parent.
export function ButtonSliderNav({ direction, disabled = false, showGradient = false, onPress, style, testID }: Props) {
  const insets = useSafeAreaInsets();
  const [pressed, setPressed] = useState(false);
  // `disabled` is part of the condition so that a zone disabled while it is held goes dark, even
  // if no press-out follows.
  const lit = showGradient && pressed && !disabled;

  // Both views are absolutely placed siblings without a wrapper, so the slider's parent is what
  // they are positioned against. Without a gradient the press handlers are left out, which spares
  // a re-render on each touch.
  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        aria-label={direction === "left" ? "Précédent" : "Suivant"}
        disabled={disabled}
        onPress={() => onPress(direction)}
        onPressIn={showGradient ? () => setPressed(true) : undefined}
        onPressOut={showGradient ? () => setPressed(false) : undefined}
        style={[styles.zone, { top: insets.top + 20 }, direction === "left" ? styles.left : styles.right, style]}
      />
      {showGradient && <EdgeGradient lit={lit} testID={testID && `${testID}.gradient`} />}
    </>
  );
}

function EdgeGradient({ lit, testID }: { lit: boolean; testID: string | undefined }) {
  // Starting at 0 means the first run, with `lit` false, goes from 0 to 0 and shows nothing.
  const opacity = useAnimatedValue(0);
  // SVG ids are global to the page: each gradient needs its own.
  const gradientId = `sliderNav${useId().replace(/[^a-zA-Z0-9]/g, "")}`;

  // A change of `lit` stops the running fade and starts the next from the opacity reached.
  // Durations are fixed: released after 50 ms, the gradient still takes the full 200 ms to go out.
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: lit ? 1 : 0,
      duration: lit ? 100 : 200,
      easing: easeInOut,
      useNativeDriver: nativeAnimationDriver,
    });
    run.start();
    return () => run.stop();
  }, [lit, opacity]);

  // The animated opacity multiplies the stops' own, so even when fully lit the darkest point is
  // 20% black. The shade ends at 0.8 of the 70 units of width, that is at 56.
  return (
    <Animated.View testID={testID} style={[styles.gradient, { opacity }]}>
      <Svg width="100%" height="100%">
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#000" stopOpacity={0.2} />
          <Stop offset="0.8" stopColor="#000" stopOpacity={0} />
        </LinearGradient>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

/**
 * The zone's `bottom` is a share of the parent's height: in a parent 400 high, the lowest 100
 * units stay free. The gradient takes no touches, so it cannot get in the way of the zone.
 */
const styles = StyleSheet.create({
  zone: { position: "absolute", zIndex: 1, width: 60, bottom: "25%" },
  left: { left: 0 },
  right: { right: 0 },
  gradient: { position: "absolute", left: 0, top: 0, bottom: 0, width: 70, pointerEvents: "none" },
});
