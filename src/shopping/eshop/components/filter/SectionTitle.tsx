/*
 * Renders a section's title as semi-bold text, with 16 of space before the controls under it.
 */
import { StyleSheet } from "react-native";

import { Text } from "../../../../kit/Text";
import { typographyStyles } from "../../../../kit/typographyStyles";

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text weight="600" style={[typographyStyles.txtNormal, typographyStyles.weightSemiBold, styles.title]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
});
