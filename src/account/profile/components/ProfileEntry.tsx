import { StyleSheet } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { Text } from "../../../kit/Text";

type Props = {
  label?: string;
  value: string;
  testID?: string;
};

/** One line of the profile card: a small grey label, then the value. */
export function ProfileEntry({ label, value, testID }: Props) {
  return (
    <Text testID={testID} style={styles.value}>
      {label ? <Text style={styles.label}>{`${label} `}</Text> : null}
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: appConfig.color.productGrey },
  value: { fontSize: 16, lineHeight: 24, color: appConfig.color.black },
});
