import { useEffect, useRef, type ReactNode } from "react";
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { useAnimatedValue } from "../useAnimatedValue";
import { nativeAnimationDriver } from "../../platform/traits";

type Props = {
  visible: boolean;
  /** Milliseconds of each fade. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// A layer over the whole box that fades in and out and lets touches through to what lies beneath.
export function FadeLayer({ visible, duration, style, testID, children }: Props) {
  // Starts as it is first asked to be, without a fade.
  const opacity = useAnimatedValue(visible ? 1 : 0);
  const shown = useRef(visible);

  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    // A new fade takes over from one still running.
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, useNativeDriver: nativeAnimationDriver }).start();
  }, [visible, duration, opacity]);
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return (
    <Animated.View testID={testID} style={[styles.layer, style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "none" },
});
