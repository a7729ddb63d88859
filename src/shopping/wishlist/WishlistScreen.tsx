/*
 * Shows the wishlist from one GetWishlist query that reads the cache, asks the network and polls.
 * Its result feeds the grid, the actions and the header, which gets its subtitle as a route param
 * because it is drawn outside this component. Pulls, polls and the single refetch for a new
 * customer all update that same result. Editing is local state that only decides whether the cards
 * show their hearts; an unliked product leaves when its changed like comes back through the
 * query's items.
 */
import { NetworkStatus } from "@apollo/client";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useMemo, useRef } from "react";
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from "react-native";

import { useIsCustomerFromGuest } from "../../api/authStatusHooks";
import { type ProductItemFragment } from "../../api/generated/graphql";
import { useGetWishlistQuery } from "../../api/generated/operations/GetWishlist";
import { appConfig } from "../../config/appConfig";
import { formatArticleCount } from "../../kit/format/formatArticleCount";
import { LoadFailedResult } from "../../kit/LoadFailedResult";
import { StatusBar } from "../../kit/StatusBar";
import { useBoolean } from "../../kit/useBoolean";
import { useLoadFailed } from "../../kit/useLoadFailed";
import { navigateTo } from "../../navigation/navigation";
import type { RootStackParamList } from "../../navigation/routes";
import { TabBar } from "../../navigation/TabBar";
import type { WishlistStackParamList } from "../../navigation/tabRoutes";
import { ProductCard } from "../product/ProductCard";
import { WishlistActions } from "./components/WishlistActions";
import { WishlistEmptyResult } from "./components/WishlistEmptyResult";

type Props = NativeStackScreenProps<WishlistStackParamList, "Index">;

const POLL_INTERVAL_MS = 15 * 60 * 1000;

/**
 * refetch rejects when the request fails. The failure already reaches the screen through the
 * query's error, so the promise only needs a handler to avoid an unhandled rejection.
 */
const ignore = () => undefined;

/** The shopper's liked products in a two-column grid, with their count in the header. */
export function WishlistScreen({ navigation }: Props) {
  // Typed with the root routes, because "Product" lies outside the wishlist's own stack.
  const root = useNavigation<NavigationProp<RootStackParamList>>();
  const [editing, editingControls] = useBoolean(false);
  const { data, previousData, error, loading, networkStatus, refetch } = useGetWishlistQuery({
    fetchPolicy: "cache-and-network",
    pollInterval: POLL_INTERVAL_MS,
  });
  // A failed load or poll leaves what was on show.
  const wishlist = (data ?? previousData)?.wishlist;
  // Undefined until a wishlist arrives, which is not the same as 0.
  const itemsCount = wishlist?.itemsCount;
  // Nothing to show and the API could not be read: not an empty wishlist.
  const failed = useLoadFailed({ error, loading, held: wishlist != null });

  // An unliked product leaves the grid at once, before the wishlist's answer.
  const items = useMemo(
    () => (wishlist?.items ?? []).filter((item): item is ProductItemFragment => item?.isLiked === true),
    [wishlist?.items],
  );

  // Undefined gives "...", 0 gives no subtitle, and 3 gives "3 articles".
  const subtitle = itemsCount === 0 ? undefined : formatArticleCount(itemsCount);
  // Setting params updates the navigator, so it must wait until after the render. A poll that
  // brings the same count leaves the text equal and sets nothing.
  useEffect(() => {
    navigation.setParams({ subtitle });
  }, [navigation, subtitle]);

  // The API merged the guest's likes into the customer's wishlist: ask for it once.
  const customerFromGuest = useIsCustomerFromGuest();
  const refetchedForCustomer = useRef(false);
  useEffect(() => {
    if (!customerFromGuest || refetchedForCustomer.current) return;
    // Marked before the request goes out, so neither a failure nor a second change from guest to
    // customer asks again while the screen stays mounted.
    refetchedForCustomer.current = true;
    refetch().catch(ignore);
  }, [customerFromGuest, refetch]);

  // The empty component depends on the filtered items, the actions on itemsCount, so the two can
  // show together when no counted item is liked. The spinner follows the refetch status, which
  // covers the new customer's refetch as well as a pull, but not a poll.
  return (
    <View testID="wishlist.screen" style={styles.screen}>
      <StatusBar style="dark" />
      <TabBar style="light" />
      {itemsCount && itemsCount > 0 ? (
        <WishlistActions publicUrl={wishlist?.publicUrl} editing={editing} onToggleEditing={editingControls.toggle} />
      ) : null}
      <FlatList
        testID="wishlist.grid"
        style={styles.list}
        data={items}
        keyExtractor={(item, index) => item.id ?? `#${index}`}
        numColumns={2}
        columnWrapperStyle={styles.row}
        windowSize={4}
        refreshControl={
          <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={() => refetch().catch(ignore)} />
        }
        ListEmptyComponent={failed ? <LoadFailedResult testID="wishlist" style={styles.failed} /> : WishlistEmptyResult}
        renderItem={({ item }) => (
          <Pressable
            testID={`wishlist.product.${item.id ?? ""}`}
            style={styles.cell}
            onPress={() => item.id && navigateTo(root, "Product", { id: item.id })}
          >
            <ProductCard product={item} size="fullscreen" displayLike={editing} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Two cells of 49% leave 2% of the row, which space-between turns into the gap between the
 * columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.white },
  list: { flex: 1, backgroundColor: appConfig.color.white },
  row: { justifyContent: "space-between", marginBottom: 10 },
  cell: { width: "49%" },
  failed: { paddingHorizontal: 30 },
});
