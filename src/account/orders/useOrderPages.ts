import { NetworkStatus } from "@apollo/client";
import { useCallback, useRef } from "react";

import type { GetOrdersQuery } from "../../api/generated/graphql";
import { useGetOrdersQuery } from "../../api/generated/operations/GetOrders";
import { useLoadFailed } from "../../kit/useLoadFailed";

export const PAGE_SIZE = 10;

type OrdersPage = NonNullable<GetOrdersQuery["orders"]>;

const ignore = () => undefined;

/**
 * Adds offset and count: a page at offset 10 holding 10 orders gives 20, and no page gives 0.
 */
export function nextOffset(page: OrdersPage | null | undefined): number {
  return (page?.pageInfo?.count ?? 0) + (page?.pageInfo?.offset ?? 0);
}

/** The customer's orders, page after page, all held in the first page's cache entry. */
export function useOrderPages() {
  const { data, previousData, error, loading: asking, networkStatus, fetchMore, refetch } = useGetOrdersQuery({
    fetchPolicy: "cache-and-network",
    variables: { offset: 0, limit: PAGE_SIZE },
  });
  // A failed refresh leaves the orders on show.
  const orders = (data ?? previousData)?.orders;
  const requesting = useRef(false);
  const failed = useLoadFailed({ error, loading: asking, held: orders != null });

  const loadMore = useCallback(() => {
    if (requesting.current) return;
    requesting.current = true;
    const offset = nextOffset(orders);
    fetchMore({
      variables: { offset, limit: PAGE_SIZE },
      updateQuery: (held, { fetchMoreResult }) => {
        const page = fetchMoreResult.orders;
        // A page asked for before a refresh belongs to a list that is gone.
        if (!page || !held.orders || nextOffset(held.orders) !== offset) return held;
        return {
          ...held,
          orders: { ...held.orders, ...page, nodes: [...(held.orders.nodes ?? []), ...(page.nodes ?? [])] },
        };
      },
    })
      .catch(ignore)
      .finally(() => {
        requesting.current = false;
      });
  }, [fetchMore, orders]);

  const refresh = useCallback(() => {
    refetch({ offset: 0, limit: PAGE_SIZE }).catch(ignore);
  }, [refetch]);

  return {
    orders,
    loading: networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables,
    refreshing: networkStatus === NetworkStatus.refetch,
    failed,
    loadMore: orders?.pageInfo?.hasNextPage ? loadMore : undefined,
    refresh,
  };
}
