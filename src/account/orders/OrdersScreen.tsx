import { useCallback, useMemo } from "react";
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from "react-native";

import type { OrderFragment } from "../../api/generated/graphql";
import { appConfig } from "../../config/appConfig";
import { generatePlaceholders, type Placeholder } from "../../kit/generatePlaceholders";
import { LoadFailedResult } from "../../kit/LoadFailedResult";
import { AccountOrdersEmptyResult } from "./components/AccountOrdersEmptyResult";
import { OrderCard } from "./components/OrderCard";
import { useOrderPages } from "./useOrderPages";

type Entry = OrderFragment | Placeholder;

const placeholders = generatePlaceholders(4);

const keyOf = (item: Entry) => String(item.id);

/** The customer's orders, newest first as the API sends them, ten at a time. */
export function OrdersScreen() {
  const { orders, loading, refreshing, failed, loadMore, refresh } = useOrderPages();
  const nodes = useMemo(
    () => (orders?.nodes ?? []).filter((order): order is OrderFragment => order != null),
    [orders?.nodes],
  );
  const entries: Entry[] = loading && nodes.length === 0 ? placeholders : nodes;
  const renderItem = useCallback<ListRenderItem<Entry>>(({ item }) => <OrderCard item={item} />, []);

  return (
    <View testID="orders.screen" style={styles.screen}>
      <FlatList
        testID="orders.list"
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={failed ? <LoadFailedResult testID="orders" /> : AccountOrdersEmptyResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.background_grey },
  content: { flexGrow: 1, padding: 16, rowGap: 24 },
});
