/*
 * Draws the account icon in a horizontally padded box; the caller may set colour and size, and its
 * viewStyle wins over the box's padding.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon } from "../kit/Icon";

type Props = { color?: string; size?: number; viewStyle?: StyleProp<ViewStyle> };

/** The "Account" tab's icon. */
export function CashbackTabIcon({ color = "#000", size = 24, viewStyle }: Props) {
  return (
    <View style={[styles.box, viewStyle]}>
      <Icon icon="account" size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
});
