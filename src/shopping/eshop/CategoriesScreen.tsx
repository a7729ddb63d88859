import { NetworkStatus } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from "react-native";

import type { ProductSearchQueryVariables } from "../../api/generated/graphql";
import { useProductSearchQuery } from "../../api/generated/operations/ProductSearch";
import { forgetReadResults } from "../../api/graphqlCache";
import { appConfig } from "../../config/appConfig";
import { formatArticleCount } from "../../kit/format/formatArticleCount";
import { generatePlaceholders, type Placeholder } from "../../kit/generatePlaceholders";
import { LoadFailedResult } from "../../kit/LoadFailedResult";
import { StatusBar } from "../../kit/StatusBar";
import { Text } from "../../kit/Text";
import { useLoadFailed } from "../../kit/useLoadFailed";
import { TabBar } from "../../navigation/TabBar";
import type { EshopStackParamList } from "../../navigation/tabRoutes";
import { AnalyticsService } from "../../services/AnalyticsService";
import { CategorySubCategoriesSlider } from "./components/CategorySubCategoriesSlider";
import { FilterIcon } from "./components/FilterIcon";
import { type ListedProduct, ProductGridItem } from "./components/ProductGridItem";
import { getFilterSelectedCount } from "./getFilterSelectedCount";

type Props = NativeStackScreenProps<EshopStackParamList, "Category">;

const PAGE_SIZE = 20;
/**
 * Six placeholders fill three rows of two.
 */
const PLACEHOLDERS = generatePlaceholders(6);
const CATALOGUE = { disableAuthentication: true };

const ignore = () => undefined;

/** The products of a category or of a search, two to a row, a page more each time the end comes near. */
export function CategoriesScreen({ navigation, route }: Props) {
  const { name, categoryId, search, refinements, sort } = route.params ?? {};
  const variables = useMemo<ProductSearchQueryVariables>(
    () => ({
      filter: { categoryId: categoryId || undefined, q: search || undefined },
      refinements,
      categoryId,
      fetchCategory: true,
      sort,
      limit: PAGE_SIZE,
    }),
    [categoryId, search, refinements, sort],
  );
  const { data, loading, error, networkStatus, refetch, fetchMore } = useProductSearchQuery({
    variables,
    fetchPolicy: "cache-first",
    context: CATALOGUE,
  });
  const result = data?.productSearch;
  const nodes = useMemo(() => (result?.nodes ?? []).filter((node): node is ListedProduct => node != null), [result?.nodes]);
  const items: (ListedProduct | Placeholder)[] = loading && nodes.length === 0 ? PLACEHOLDERS : nodes;
  // Nothing to show and the API could not be read: not a list without products.
  const failed = useLoadFailed({ error, loading, held: result != null });

  const title = name || data?.category?.name || "";
  const totalCount = result?.pageInfo?.totalCount;
  const subtitle = totalCount == null ? "..." : formatArticleCount(totalCount);
  useEffect(() => {
    navigation.setParams({ subtitle, name: title });
  }, [navigation, subtitle, title]);

  const heldNodes = useRef(nodes);
  useEffect(() => {
    heldNodes.current = nodes;
  }, [nodes]);
  useEffect(() => {
    if (title && categoryId) AnalyticsService.getInstance().eshopCategoryViewed(categoryId, title, heldNodes.current);
    // Only a new title makes a new view; the products are those held at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);

  const previewSort = result?.sort;
  const previewFilters = result?.filters;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="category.filter"
          accessibilityRole="button"
          accessibilityLabel="Filtrer"
          activeOpacity={0.6}
          onPress={() => navigation.navigate("CategoryFilter", { ...route.params, previewSort, previewFilters })}
        >
          <FilterIcon filterCount={getFilterSelectedCount(route.params?.refinements)} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, route.params, previewSort, previewFilters]);

  // One further page at a time; a page asked for under other variables, or before a refresh, is dropped.
  const paging = useRef(false);
  const generation = useRef(0);
  // The cursor whose page is merged: the list may call an older `loadMore` before it re-renders
  // with the newer cursor, which must not ask for (and append) that page again.
  const continued = useRef<{ generation: number; after: string } | null>(null);
  useEffect(() => {
    generation.current += 1;
  }, [variables]);

  const endCursor = result?.pageInfo?.endCursor;
  const hasNextPage = result?.pageInfo?.hasNextPage === true;
  const loadMore = useCallback(() => {
    if (!hasNextPage || endCursor == null || paging.current) return;
    if (continued.current?.generation === generation.current && continued.current.after === endCursor) return;
    paging.current = true;
    const askedIn = generation.current;
    fetchMore({
      variables: { after: endCursor },
      updateQuery: (held, { fetchMoreResult }) => {
        const next = fetchMoreResult?.productSearch;
        const current = held.productSearch;
        // Only a page that follows what the list holds now joins it.
        if (askedIn !== generation.current || !next || !current || current.pageInfo?.endCursor !== endCursor) return held;
        continued.current = { generation: askedIn, after: endCursor };
        return { ...held, productSearch: { ...next, nodes: [...(current.nodes ?? []), ...(next.nodes ?? [])] } };
      },
    })
      .catch(ignore)
      .finally(() => {
        paging.current = false;
      });
  }, [endCursor, fetchMore, hasNextPage]);

  // A list that paged leaves the cache's reads of every card it held behind it: they go with it.
  useEffect(
    () => () => {
      if (continued.current) forgetReadResults();
    },
    [],
  );

  const refresh = () => {
    generation.current += 1;
    refetch().catch(ignore);
  };

  const subCategories = data?.category?.categories;

  return (
    <View testID="category.screen" style={styles.screen}>
      <StatusBar style="dark" />
      <TabBar style="light" />
      <FlatList
        testID="category.grid"
        style={styles.list}
        data={items}
        keyExtractor={(item, index) => item.id ?? `#${index}`}
        numColumns={2}
        columnWrapperStyle={styles.row}
        initialNumToRender={6}
        windowSize={8}
        removeClippedSubviews
        onEndReachedThreshold={2}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={refresh} />}
        ListHeaderComponent={subCategories?.length ? <CategorySubCategoriesSlider categories={subCategories} /> : null}
        ListEmptyComponent={
          failed ? (
            <LoadFailedResult testID="category" />
          ) : (
            <Text weight="600" style={styles.empty}>
              Aucun produit
            </Text>
          )
        }
        renderItem={({ item }) => <ProductGridItem item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.white },
  list: { flex: 1, backgroundColor: appConfig.color.white },
  row: { justifyContent: "space-between", marginBottom: 15 },
  empty: { textAlign: "center", marginTop: "50%" },
});
