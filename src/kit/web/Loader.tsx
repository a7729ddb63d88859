import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Text } from "../Text";

// Neither is one of the palette's colours.
const COVER = "rgba(255, 255, 255, .8)";
const SPINNER = "#000";

export type LoaderProps = {
  title?: string;
  text?: string;
};

/** Covers its parent with a spinner while a page loads. */
export function Loader({ title, text }: LoaderProps) {
  return (
    <View style={styles.cover} testID="loader">
      {title ? (
        <Text weight="600" style={styles.line}>
          {title}
        </Text>
      ) : null}
      {text ? <Text style={styles.line}>{text}</Text> : null}
      <ActivityIndicator color={SPINNER} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: COVER, alignItems: "center", justifyContent: "center" },
  line: { textAlign: "center", marginBottom: 20 },
});
