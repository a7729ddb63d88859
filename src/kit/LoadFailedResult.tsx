import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Text } from "./Text";
import { generalErrorMessage } from "./generalErrorMessage";

type Props = {
  /** Prefix of the block's test id: `<prefix>.failed`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a list shows in place of its empty state when its first load failed and nothing is held:
 * the shopper is not told that a list is empty when it could not be read. A pull asks again.
 */
export function LoadFailedResult({ testID, style }: Props) {
  return (
    <View testID={`${testID}.failed`} style={[styles.block, style]}>
      <Text style={styles.message}>{generalErrorMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Percentages of a margin are of the list's width.
  block: { width: "100%", marginTop: "50%" },
  message: { textAlign: "center" },
});
