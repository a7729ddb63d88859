import { StyleSheet, Text, View } from "react-native";

// Root of the test-only blank build: one text on the same toolchain, the benchmark's yardstick.
export function BlankPage() {
  return (
    <View style={styles.page}>
      <Text testID="blank.ready">Quillane</Text>
    </View>
  );
}

// The blank build resolves the entry's root component to this module.
export const RootComponent = BlankPage;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
});
