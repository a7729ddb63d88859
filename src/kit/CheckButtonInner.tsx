import { useEffect, useRef, type Ref } from "react";
import { Animated, Easing, Pressable, StyleSheet, type PressableProps, type StyleProp, View, type ViewStyle } from "react-native";

import { appConfig } from "../config/appConfig";
import { useAnimatedValue } from "./useAnimatedValue";
import { nativeAnimationDriver } from "../platform/traits";

const { border_grey, white, productPurple } = appConfig.color;

export type CheckButtonInnerProps = Omit<PressableProps, "style" | "children"> & {
  value: boolean;
  onChange?: (next: boolean) => void;
  // Laid over the own style of both the touch zone and the box.
  viewStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

const easeOut = Easing.bezier(0, 0, 0.58, 1);

// Controlled: shows `value` and reports the opposite on a press; the caller decides what is shown next.
export function CheckButtonInner({ value, onChange, viewStyle, testID, ...touchProps }: CheckButtonInnerProps) {
  const scale = useAnimatedValue(value ? 1 : 0);
  const shown = useRef(value);

  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    const useNativeDriver = nativeAnimationDriver;
    const run = value
      ? Animated.spring(scale, { toValue: 1, friction: 6, tension: 60, useNativeDriver })
      : Animated.timing(scale, { toValue: 0, duration: 200, easing: easeOut, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [value, scale]);

  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      testID={testID}
      {...touchProps}
      onPress={() => onChange?.(!value)}
      style={[styles.zone, viewStyle]}
    >
      <View style={[styles.box, viewStyle]}>
        <Animated.View testID={testID && `${testID}.mark`} style={[styles.mark, { transform: [{ scale }] }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Reaches 14 beyond the box on every side, while the box lines up with the caller's edge.
  zone: { width: 52, height: 52, marginLeft: -14, alignItems: "center", justifyContent: "center" },
  box: {
    width: 24,
    height: 24,
    padding: 2,
    borderWidth: 1,
    borderColor: border_grey,
    borderRadius: 3,
    backgroundColor: white,
    alignItems: "center",
    justifyContent: "center",
  },
  mark: { width: 12, height: 12, borderRadius: 3, backgroundColor: productPurple },
});
