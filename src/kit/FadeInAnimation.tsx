import { useEffect, useState } from "react";
import { Animated, Dimensions, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { nativeAnimationDriver } from "../platform/traits";

// Read once: the layer covers the window as it was when the app started.
const windowSize = Dimensions.get("window");

type Props = {
  show?: boolean;
  backgroundColor?: string;
  viewStyle?: StyleProp<ViewStyle>;
  pointerEvent?: "auto" | "none" | "box-none" | "box-only";
};

// The dimming layer laid over the screen beneath sheets and toasts.
export function FadeInAnimation({ show = false, backgroundColor = "#16161A", viewStyle, pointerEvent = "auto" }: Props) {
  const [present, setPresent] = useState(show);
  const [opacity] = useState(() => new Animated.Value(0));
  // Present from the render that shows it; gone only once the fade-out has ended.
  if (show && !present) setPresent(true);

  useEffect(() => {
    if (show) {
      const fadeIn = Animated.timing(opacity, {
        toValue: 0.6,
        duration: 500,
        delay: 100,
        useNativeDriver: nativeAnimationDriver,
      });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: nativeAnimationDriver });
    fadeOut.start(({ finished }) => {
      if (finished) setPresent(false);
    });
    return () => fadeOut.stop();
  }, [show, opacity]);

  if (!present) return null;
  return (
    <Animated.View
      testID="kit.dimmingLayer"
      style={[styles.layer, { backgroundColor, opacity, pointerEvents: pointerEvent }, viewStyle]}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
    zIndex: 1000,
  },
});
