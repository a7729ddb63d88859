/*
 * Draws a pressable box that shrinks slightly while held and shows children, then an icon and a
 * label, or a spinner in place of those two. Variant and size decide colours, paddings and icon
 * size; the caller's styles go beneath and above the button's own. Remaining props go to the touch
 * area, except for the press-in and press-out handlers, which the button needs for its spring.
 */
import type { ReactNode, Ref } from "react";
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from "react-native";


import { appConfig } from "../config/appConfig";
import { AnimatedIcon } from "./AnimatedIcon";
import type { IconName } from "./Icon";
import { Text } from "./Text";
import type { FontWeight } from "./typographyStyles";
import { useAnimatedValue } from "./useAnimatedValue";
import { nativeAnimationDriver } from "../platform/traits";

const { black, white, transparent } = appConfig.color;

export type ButtonVariant = "primary" | "secondary" | "outline-light" | "none";
export type ButtonSize = "normal" | "small" | "extra-small";

/**
 * The two press handlers are taken out of the type because the button sets its own after the
 * passed props, so a caller's would have no effect.
 */
export type ButtonInnerProps = Omit<PressableProps, "style" | "children" | "onPressIn" | "onPressOut"> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  label?: string;
  icon?: IconName;
  iconSize?: number;
  textWeight?: FontWeight;
  textUppercase?: boolean;
  noBorder?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
  // Laid beneath the button's own box styles.
  style?: StyleProp<ViewStyle>;
  // Laid over every box style.
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
};

// Any other size keeps the normal padding but takes the smallest icon.
const iconSizeBySize: Record<string, number> = { normal: 12, small: 10, "extra-small": 8 };
const useNativeDriver = nativeAnimationDriver;

export function ButtonInner({
  variant = "primary",
  size = "normal",
  label,
  icon,
  iconSize,
  textWeight,
  textUppercase = false,
  noBorder = false,
  isLoading = false,
  children,
  style,
  viewStyle,
  textStyle,
  disabled,
  ...touchProps
}: ButtonInnerProps) {
  // One value drives the scale in both directions. A new spring on it replaces the running one, so
  // a quick release turns back from the scale reached so far and does not jump.
  const scale = useAnimatedValue(1);
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, friction: 6, tension: 80, useNativeDriver }).start();

  // White is for the two variants with a dark ground. Any other value, an unknown one included,
  // gets black.
  const contentColor = variant === "primary" || variant === "outline-light" ? white : black;
  // `||` makes an `iconSize` of 0 count as not given: with size "small" it yields 10. An unknown
  // size finds no entry and yields 8.
  const resolvedIconSize = iconSize || (iconSizeBySize[size] ?? 8);

  // Order decides twice here. Props after the spread win over the caller's, those before it can be
  // replaced. In the style array a later entry wins: "outline-light" first gets a white ground and
  // black border, then its own colours, and "none" turns a border width of 1 into 0. `viewStyle`
  // must stay last to override the disabled opacity too. `isLoading` changes the content but does
  // not disable the press.
  return (
    <Pressable
      accessibilityRole="button"
      // The spinner replaces the label: say the button is at work, not gone.
      aria-busy={isLoading}
      {...touchProps}
      disabled={disabled}
      onPressIn={() => springTo(0.98)}
      onPressOut={() => springTo(1)}
    >
      <Animated.View
        style={[
          style,
          styles.box,
          {
            backgroundColor: variant === "primary" ? black : white,
            borderColor: black,
            borderWidth: noBorder ? 0 : 1,
            transform: [{ scale }],
          },
          size === "small" && styles.small,
          size === "extra-small" && styles.extraSmall,
          variant === "outline-light" && styles.outlineLight,
          variant === "none" && styles.none,
          disabled && styles.disabled,
          viewStyle,
        ]}
      >
        {children}
        {icon && !isLoading ? (
          <AnimatedIcon
            icon={icon}
            width={resolvedIconSize}
            height={resolvedIconSize}
            color={contentColor}
            style={{ marginRight: label ? 5 : 0, marginTop: 1 }}
          />
        ) : null}
        {label && !isLoading ? (
          <Text
            weight={textWeight}
            style={[styles.label, { color: contentColor }, textUppercase && styles.uppercase, textStyle]}
          >
            {label}
          </Text>
        ) : null}
        {isLoading ? <ActivityIndicator color={contentColor} /> : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The size styles replace only the paddings of `box`. With a one-line label of 24 and a border of
 * 1, the box is 24 + 32 + 2 = 58 high at normal size, 46 at small and 36 at extra-small.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignSelf: "stretch",
    justifyContent: "center",
    alignItems: "center",
    paddingVertical: 16,
    paddingHorizontal: 15,
    borderRadius: 8,
  },
  small: { paddingVertical: 10, paddingHorizontal: 10 },
  extraSmall: { paddingVertical: 5, paddingHorizontal: 15 },
  outlineLight: { borderColor: white, backgroundColor: "rgba(22, 22, 26, 0.5)" },
  none: { backgroundColor: transparent, borderWidth: 0 },
  disabled: { opacity: 0.5 },
  label: { fontSize: 16, lineHeight: 24, textAlign: "center" },
  uppercase: { textTransform: "uppercase" },
});
