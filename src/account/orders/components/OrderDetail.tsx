/*
 * Lays out a whole order as one scrolling list, with its header and footer inside the list so that
 * they scroll with the lines. Products and gift certificates are merged into one array, and the
 * __typename of each line picks the component that draws it. Everything is read from the order
 * prop.
 */
import { useCallback, useMemo } from "react";
import { FlatList, type ListRenderItem, StyleSheet } from "react-native";

import type { GiftCertificateItemFragment, OrderFragment, OrderItemFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { OrderDetailCard } from "./OrderDetailCard";
import { OrderFooter } from "./OrderFooter";
import { OrderGiftCardItem } from "./OrderGiftCardItem";
import { OrderHeader } from "./OrderHeader";

type Line = OrderItemFragment | GiftCertificateItemFragment;

/**
 * Both kinds of line share one array, so the data must carry __typename; a line with another
 * value, or none, draws nothing.
 */
const renderLine: ListRenderItem<Line> = ({ item }) => {
  if (item.__typename === "OrderItem") return <OrderDetailCard item={item} />;
  if (item.__typename === "GiftCertificateItem") return <OrderGiftCardItem item={item} />;
  return null;
};

const keyOf = (line: Line, index: number) => line.id ?? String(index);

/** An order as it was when opened: steps and delivery, its lines, then totals and payment. */
export function OrderDetail({ order }: { order: OrderFragment }) {
  // Products come first, then gift certificates, with null entries dropped. For example, items [A,
  // null] and certificates [G] give [A, G].
  const lines = useMemo(
    () => [...(order.items ?? []), ...(order.giftCertificateItems ?? [])].filter((line): line is Line => line != null),
    [order.items, order.giftCertificateItems],
  );
  // FlatList treats a function given here as a component type, so a new function on each render
  // would unmount and rebuild the header. The callback changes only when the order does, and the
  // footer follows the same rule.
  const header = useCallback(() => <OrderHeader order={order} />, [order]);
  const footer = useCallback(() => <OrderFooter order={order} />, [order]);
  return (
    <FlatList
      testID="order.details"
      // Only text inside: the list itself takes the focus, so a keyboard can scroll it.
      focusable
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderLine}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appConfig.color.background_grey },
  content: { padding: 16 },
});
