/*
 * Lists the help links from the API, with a fixed credits row and the version below them. The
 * query shows cached links at once and asks the network as well; grey rows appear only while it
 * loads with nothing to show. A pull on the list fetches again, with its own spinner state apart
 * from the first load.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import Constants from "expo-constants";
import { useState } from "react";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import { useHelpLinksQuery } from "../../api/generated/operations/HelpLinks";
import { appConfig } from "../../config/appConfig";
import { generatePlaceholders } from "../../kit/generatePlaceholders";
import { Text } from "../../kit/Text";
import type { RootStackParamList } from "../../navigation/routes";
import { HelpLink } from "./components/HelpLink";

const placeholders = generatePlaceholders(10);
// Help links are public: no token goes with them.
const PUBLIC = { disableAuthentication: true };
const appVersion = Constants.expoConfig?.version ?? "";

/** Help and contact links from the API, then the credits and the app's version. */
export function HelpContactScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data, loading, refetch } = useHelpLinksQuery({ fetchPolicy: "cache-and-network", context: PUBLIC });
  const [refreshing, setRefreshing] = useState(false);
  // The list may be missing or hold null entries; both are dealt with here, so the rows below can
  // read each link without a check.
  const links = (data?.helpLinks ?? []).filter((link) => link != null);

  const refresh = () => {
    setRefreshing(true);
    // A failed refresh is swallowed here, and `finally` stops the spinner in both cases.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // With cached links, loading does not bring the placeholders back. An empty confirmation message
  // becomes null, which makes the link open without a question.
  return (
    <ScrollView
      testID="help.screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {loading && links.length === 0
        ? placeholders.map((item) => <HelpLink key={item.id} testID="help.placeholder" placeholder />)
        : links.map((link, index) => (
            <HelpLink
              key={link.id ?? `link.${index}`}
              testID={`help.link.${link.id ?? index}`}
              title={link.title}
              url={link.url}
              confirmMessage={link.confirmationMessage || null}
            />
          ))}
      <HelpLink testID="help.credits" title="Crédits" onPress={() => navigation.navigate("Credits")} />
      <Text testID="help.version" style={styles.version}>{`v${appVersion}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.background_grey },
  content: { paddingHorizontal: appConfig.content.contentHorizontalPadding, paddingVertical: 30 },
  version: { marginTop: 10, color: appConfig.color.accountGrey },
});
