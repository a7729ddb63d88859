import { StyleSheet, View } from "react-native";

import { appConfig } from "../config/appConfig";
import { Text } from "./Text";

// Holds a registered route that has no screen of its own; it says which route it is.
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <Text weight="600" style={styles.title}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: appConfig.color.white },
  title: { fontSize: 18, color: appConfig.color.black },
});
