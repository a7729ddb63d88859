import type { ReactNode } from "react";
import { Animated, Pressable } from "react-native";

import { useAnimatedValue } from "../../../kit/useAnimatedValue";
import { nativeAnimationDriver } from "../../../platform/traits";

export type TabLinkProps = {
  pageNumber: number;
  onPageChanged?: (pageNumber: number) => void;
  testID?: string;
  /** The name read out when the tab draws no text of its own. */
  label?: string;
  children: ReactNode;
};

const springTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, friction: 6, tension: 80, useNativeDriver: nativeAnimationDriver }).start();

/** A page tab's touch zone: it gives in slightly under the finger. */
export function TabLink({ pageNumber, onPageChanged, testID, label, children }: TabLinkProps) {
  const scale = useAnimatedValue(1);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-label={label}
      onPressIn={() => springTo(scale, 0.98)}
      onPressOut={() => springTo(scale, 1)}
      onPress={() => onPageChanged?.(pageNumber)}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
