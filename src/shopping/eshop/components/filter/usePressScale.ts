import { Animated } from "react-native";

import { useAnimatedValue } from "../../../../kit/useAnimatedValue";
import { nativeAnimationDriver } from "../../../../platform/traits";

const useNativeDriver = nativeAnimationDriver;

/** A scale that dips to `depth` and springs back on each press, for a control's `transform`. */
export function usePressScale(depth: number) {
  const scale = useAnimatedValue(1);
  const pulse = () =>
    Animated.sequence([
      Animated.timing(scale, { toValue: depth, duration: 150, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver }),
    ]).start();
  return { transform: [{ perspective: 1000 }, { scale }], pulse };
}
