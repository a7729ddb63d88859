/*
 * Fetches the news and shows them in a pull-to-refresh list. The query result is stripped of null
 * items, then swapped for four skeletons while a load is running with nothing to show. The key and
 * render functions branch on the same placeholder check, so both kinds of entry pass through one
 * list.
 */
import { useCallback, useState } from "react";
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from "react-native";

import type { NewsFragment } from "../../api/generated/graphql";
import { useNewsQuery } from "../../api/generated/operations/News";
import { appConfig } from "../../config/appConfig";
import { generatePlaceholders, isPlaceholder, type Placeholder } from "../../kit/generatePlaceholders";
import { TabBar } from "../../navigation/TabBar";
import { CashbackCard, NEWS_SIDE_MARGIN } from "./components/CashbackCard";
import { CashbackCardPlaceholder } from "./components/CashbackCardPlaceholder";

type Entry = NewsFragment | Placeholder;

const placeholders = generatePlaceholders(4);
// The news are public: no token goes with them.
const PUBLIC = { disableAuthentication: true };

/**
 * The prefix keeps a placeholder's key apart from a news id. An item with a null id falls back to
 * its position: at index 2 its key is news.2.
 */
const keyOf = (item: Entry, index: number) => (isPlaceholder(item) ? `placeholder.${item.id}` : (item.id ?? `news.${index}`));

const renderItem: ListRenderItem<Entry> = ({ item }) =>
  isPlaceholder(item) ? <CashbackCardPlaceholder /> : <CashbackCard item={item} />;

/** The retailer's news, as cards, in the order the API sends them. */
export function CashbackScreen() {
  const { data, loading, refetch } = useNewsQuery({ fetchPolicy: "cache-and-network", context: PUBLIC });
  const [refreshing, setRefreshing] = useState(false);
  const news = (data?.news ?? []).filter((item): item is NewsFragment => item != null);
  // News already in the cache stay on screen while the network answer is awaited. Once loading
  // ends with zero items, the list is empty instead of showing skeletons.
  const entries: Entry[] = loading && news.length === 0 ? placeholders : news;

  // A failed refetch is swallowed and the spinner is lowered on either outcome, or it would keep
  // turning after an error.
  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  return (
    <>
      <TabBar style="light" />
      <FlatList
        testID="news.list"
        // Cards of text only: the list itself takes the focus, so a keyboard can scroll it.
        focusable
        style={styles.page}
        contentContainerStyle={styles.content}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.background_grey },
  content: { paddingTop: 20, paddingHorizontal: NEWS_SIDE_MARGIN },
});
