/*
 * Shows the general error message centred on a white page that can be pulled to refresh. It keeps
 * no state: the caller runs the request from `onRefresh` and drives the spinner through
 * `refreshing`.
 */
import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { StatusBar } from "../../../kit/StatusBar";
import { Text } from "../../../kit/Text";
import { generalErrorMessage } from "../../../kit/generalErrorMessage";

type Props = {
  refreshing: boolean;
  onRefresh: () => void;
};

/** A product that could not be read, with nothing cached to show: said so, and a pull asks again. */
export function ProductLoadFailed({ refreshing, onRefresh }: Props) {
  return (
    <ScrollView
      testID="product.failed"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <StatusBar style="dark" />
      <Text style={styles.text}>{generalErrorMessage}</Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to the scroll view's height; without it the text would sit at
 * the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.white },
  content: { flexGrow: 1, justifyContent: "center", paddingHorizontal: 30 },
  text: { textAlign: "center" },
});
