/*
 * Draws the cart tab from one query that shows the cached cart first, asks the API as well and
 * then polls. The lines, the subtitle, the suggestions and the buy bar derive from that one cart,
 * while a failed load with no cart held replaces the empty message. Effects pass the subtitle to
 * the navigator, refetch after a guest signs in and report cart views.
 */
import { NetworkStatus } from "@apollo/client";
import { useIsFocused } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useMemo, useRef } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import { useIsCustomerFromGuest } from "../../api/authStatusHooks";
import { useGetCartQuery } from "../../api/generated/operations/GetCart";
import { appConfig } from "../../config/appConfig";
import { formatArticleCount } from "../../kit/format/formatArticleCount";
import { LoadFailedResult } from "../../kit/LoadFailedResult";
import { useLoadFailed } from "../../kit/useLoadFailed";
import { StatusBar } from "../../kit/StatusBar";
import { TabBar } from "../../navigation/TabBar";
import type { CartStackParamList } from "../../navigation/tabRoutes";
import { AnalyticsService } from "../../services/AnalyticsService";
import { CartBuyBar } from "./components/CartBuyBar";
import { CartEmptyResult } from "./components/CartEmptyResult";
import { cartLines } from "./components/cartLine";
import { CartRow } from "./components/CartRow";
import { CartWishlist } from "./components/CartWishlist";
import { useRemovingLines } from "./components/useRemovingLines";

type Props = NativeStackScreenProps<CartStackParamList, "Index">;

/**
 * 900,000 ms, a quarter of an hour.
 */
const POLL_INTERVAL_MS = 15 * 60 * 1000;

const ignore = () => undefined;

/** The cart tab: its lines, the liked products that could join them, and the buy bar. */
export function BasketScreen({ navigation }: Props) {
  const focused = useIsFocused();
  const { data, previousData, error, loading, networkStatus, refetch } = useGetCartQuery({
    fetchPolicy: "cache-and-network",
    pollInterval: POLL_INTERVAL_MS,
  });
  // A failed load or poll leaves what was on show.
  const cart = (data ?? previousData)?.cart ?? null;
  // Nothing to show and the API could not be read: not an empty cart.
  const failed = useLoadFailed({ error, loading, held: cart !== null });
  const itemsCount = cart?.itemsCount;
  // Kept per cart object, so the product ids below are not rebuilt on unrelated renders.
  const lines = useMemo(() => cartLines(cart), [cart]);
  // Lines without a product, or whose product has no id, exclude nothing from the suggestions.
  const productIds = useMemo(() => lines.flatMap((line) => (line.product?.id ? [line.product.id] : [])), [lines]);
  const [removing, remove] = useRemovingLines();

  // Just an exact 0 drops the subtitle: a missing count still goes to the formatter, which gives
  // "...".
  const subtitle = itemsCount === 0 ? undefined : formatArticleCount(itemsCount);
  // The effect doesn't read focused, but depending on it sets the subtitle again whenever the tab
  // gains or loses focus.
  useEffect(() => {
    navigation.setParams({ subtitle });
  }, [navigation, subtitle, focused]);

  // The API merged the guest's cart into the customer's: ask for it once.
  const customerFromGuest = useIsCustomerFromGuest();
  const refetchedForCustomer = useRef(false);
  // The ref is set before the request goes out, so a later run of this effect can't ask twice; a
  // failed refetch is not retried here.
  useEffect(() => {
    if (!customerFromGuest || refetchedForCustomer.current) return;
    refetchedForCustomer.current = true;
    refetch().catch(ignore);
  }, [customerFromGuest, refetch]);

  useEffect(() => {
    if (focused && cart) AnalyticsService.getInstance().cartViewed(cart);
  }, [focused, cart]);

  // The spinner follows a refetch, not a poll. Without a cart the exclusion list is undefined
  // rather than empty, which tells the wishlist that the cart is not known yet. A count of null or
  // 0 hides the buy bar.
  return (
    <View testID="cart.screen" style={styles.screen}>
      <StatusBar style="dark" />
      <TabBar style="light" />
      <FlatList
        testID="cart.list"
        style={styles.list}
        data={lines}
        keyExtractor={(line, index) => line.id ?? `#${index}`}
        windowSize={13}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={() => refetch().catch(ignore)} />
        }
        ListEmptyComponent={failed ? <LoadFailedResult testID="cart" style={styles.failed} /> : CartEmptyResult}
        ListFooterComponent={<CartWishlist title="Mes favoris" excludeProductIds={cart ? productIds : undefined} />}
        renderItem={({ item }) => <CartRow item={item} removing={removing.has(item.id ?? "")} onRemove={remove} />}
      />
      {itemsCount ? <CartBuyBar cart={cart ?? {}} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.white },
  list: { flex: 1, backgroundColor: appConfig.color.white },
  failed: { paddingHorizontal: 30 },
});
