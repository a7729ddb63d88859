/*
 * Draws an icon that starts 10 units to the left of its place, waits 300 ms and then springs into
 * it.
 */
import { useEffect } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";


import { Icon, type IconName } from "./Icon";
import { useAnimatedValue } from "./useAnimatedValue";
import { nativeAnimationDriver } from "../platform/traits";

export type AnimatedIconProps = {
  icon: IconName;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const START_OFFSET = -10;

// Slides in from the left once per mount; a button remounts it each time its spinner goes away.
export function AnimatedIcon({ icon, width, height, color, style }: AnimatedIconProps) {
  const offset = useAnimatedValue(START_OFFSET);

  // Stopping the sequence on unmount also covers the delay, so the spring does not start for an
  // icon that is gone.
  useEffect(() => {
    const slide = Animated.sequence([
      Animated.delay(300),
      Animated.spring(offset, { toValue: 0, friction: 5, tension: 60, useNativeDriver: nativeAnimationDriver }),
    ]);
    slide.start();
    return () => slide.stop();
  }, [offset]);

  // The wrapper carries the moving transform, which leaves the caller's `style` on the icon
  // itself.
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <Icon icon={icon} width={width} height={height} color={color} style={style} />
    </Animated.View>
  );
}
