/*
 * Draws the e-shop home: a search bar above the page of the chosen tab, with a skeleton while
 * there is nothing to show yet. The pages come from one query that reads the cache first, waits
 * for a running warm-up and then polls; pulling down refetches it. The chosen tab is held as an
 * index into the latest pages, so each new answer can make it out of range. A search leaves for
 * the Category route and is then reported to analytics.
 */
import { NetworkStatus } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { useEshopHomeQuery } from "../../api/generated/operations/EshopHome";
import { useWarmupInFlight } from "../../api/warmupInFlight";
import { appConfig } from "../../config/appConfig";
import { SafeAreaViewFixed } from "../../kit/SafeAreaViewFixed";
import { StatusBar } from "../../kit/StatusBar";
import { navigateTo } from "../../navigation/navigation";
import { TabBar } from "../../navigation/TabBar";
import type { EshopStackParamList } from "../../navigation/tabRoutes";
import { AnalyticsService } from "../../services/AnalyticsService";
import { EshopTabLink } from "./components/EshopTabLink";
import { SearchBar } from "./components/SearchBar";
import { TabScreen } from "./components/TabScreen";
import { TabScreenPlaceholder } from "./components/TabScreenPlaceholder";

type Props = NativeStackScreenProps<EshopStackParamList, "Index">;

/**
 * 900,000 ms, or 15 minutes.
 */
const POLL_INTERVAL_MS = 15 * 60 * 1000;
const CATALOGUE = { disableAuthentication: true };

/**
 * Takes the rejection of a failed refresh, which would otherwise go unhandled.
 */
const ignore = () => undefined;

/** The e-shop's entry: the product search over the home pages and their tabs. */
export function EshopHomeScreen({ navigation }: Props) {
  const [selected, setSelected] = useState(0);
  // Its pages come with the warm-up: while that is on its way, asking would fetch them twice.
  const waiting = useWarmupInFlight();
  // While skipped, the query neither asks nor polls; once the warm-up ends, cache-first finds its
  // pages or goes to the network. The refresh indicator follows NetworkStatus.refetch alone, so a
  // poll does not set it turning.
  const { data, loading, networkStatus, refetch } = useEshopHomeQuery({
    fetchPolicy: "cache-first",
    pollInterval: POLL_INTERVAL_MS,
    context: CATALOGUE,
    skip: waiting,
  });
  // Empty until an answer comes. The length check below matters because 0 >= 0 holds on an empty
  // list, and setting state during render would then repeat. With pages present, one correction to
  // 0 ends it.
  const pages = data?.eshopHome ?? [];
  // A refresh with fewer pages would leave the chosen tab pointing past the end: fall back to the first page.
  if (pages.length > 0 && selected >= pages.length) setSelected(0);
  // Undefined with no pages, and an entry can be null; in both cases nothing is drawn under the
  // bar.
  const page = pages[selected];

  const search = (text: string) => {
    // Trimming serves this test only: " robe " is searched and tracked with its blanks.
    if (!text.trim()) return;
    navigateTo(navigation, "Category", { name: text, search: text });
    AnalyticsService.getInstance().eshopSearch(text);
  };

  return (
    <SafeAreaViewFixed testID="eshop.home" topEdge style={styles.screen}>
      <StatusBar style="dark" />
      <TabBar style="light" />
      <SearchBar onSubmit={search} />
      <ScrollView
        testID="eshop.home.scroll"
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={() => refetch().catch(ignore)} />
        }
      >
        {(loading || waiting) && pages.length === 0 ? (
          <TabScreenPlaceholder />
        ) : (
          <>
            {pages.length > 1 ? (
              <View accessibilityRole="tablist" style={styles.tabs}>
                {pages.map((item, index) => (
                  <EshopTabLink
                    key={item?.id ?? index}
                    label={item?.title}
                    pageNumber={index}
                    active={index === selected}
                    onPageChanged={setSelected}
                  />
                ))}
              </View>
            ) : null}
            {page ? <TabScreen item={page} /> : null}
          </>
        )}
      </ScrollView>
    </SafeAreaViewFixed>
  );
}

export const eshopHomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.white },
  tabs: { flexDirection: "row", paddingHorizontal: appConfig.content.contentHorizontalPadding },
  content: { paddingBottom: 20 },
});

const styles = eshopHomeStyles;
