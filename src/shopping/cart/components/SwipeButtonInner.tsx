/*
 * Gives an action its fixed width and colour, and stretches it so that several share the column's
 * height equally.
 */
import type { ReactNode } from "react";
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

/**
 * Also the width of the row's action column, so the buttons and the uncovered area match.
 */
export const SWIPE_WIDTH = 85;

/**
 * The style prop is left out because the pressable's own style is fixed; viewStyle reaches the
 * inner box and, applied last, can override the background.
 */
type Props = Omit<PressableProps, "children" | "style"> & {
  backgroundColor: string;
  children?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
};

/** One square of a cart row's action column. */
export function SwipeButtonInner({ backgroundColor, children, viewStyle, ...touchProps }: Props) {
  return (
    <Pressable {...touchProps} style={styles.zone}>
      <View style={[styles.box, { backgroundColor }, viewStyle]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  zone: { flex: 1 },
  box: { width: SWIPE_WIDTH, flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
});
