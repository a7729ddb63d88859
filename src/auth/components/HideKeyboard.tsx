import type { ReactNode } from "react";
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from "react-native";

type Props = {
  children: ReactNode;
};

/** A tap on the content that no control inside takes closes the keyboard. */
export function HideKeyboard({ children }: Props) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.fill}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
