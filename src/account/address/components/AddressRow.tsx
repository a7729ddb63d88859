/*
 * Stacks a small grey label over its larger value as one read-only line of an address; the label
 * also ends the row's testID, so rows need distinct labels to be told apart.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { Text } from "../../../kit/Text";

type Props = {
  label: string;
  value: string;
};

export function AddressRow({ label, value }: Props) {
  return (
    <View testID={`address.row.${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: appConfig.color.productGrey },
  value: { fontSize: 16, lineHeight: 24, color: appConfig.color.black },
});
