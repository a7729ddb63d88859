import { ApolloProvider } from "@apollo/client/react";
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from "react-native";

import { useEshopHomeQuery } from "../api/generated/graphql";
import { graphqlClient } from "../api/graphqlClient";
import { appConfig } from "./appConfig";

function EshopPages() {
  const { data, error } = useEshopHomeQuery({ context: { disableAuthentication: true } });
  if (error) return <Text style={styles.error}>Le service est indisponible pour le moment.</Text>;
  if (!data) return <ActivityIndicator color={appConfig.color.black} />;
  return (
    <View testID="frame.eshopPages">
      {(data.eshopHome ?? []).map((page) =>
        page ? (
          <Text key={page.id} style={styles.page}>
            {page.title}
          </Text>
        ) : null,
      )}
    </View>
  );
}

export default function App() {
  return (
    <ApolloProvider client={graphqlClient}>
      <ScrollView contentContainerStyle={styles.frame}>
        <Text style={styles.title}>Quillane</Text>
        <EshopPages />
      </ScrollView>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, padding: appConfig.content.contentHorizontalPadding, backgroundColor: appConfig.color.white },
  title: { fontSize: 24, fontWeight: "700", color: appConfig.color.black, marginBottom: 16 },
  page: { fontSize: 16, color: appConfig.color.black, paddingVertical: 8 },
  error: { color: appConfig.color.inputError },
});
