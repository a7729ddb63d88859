import type { ApolloClient } from "@apollo/client";

import type { TypedDocumentNode } from "@graphql-typed-document-node/core";

import type { GetOrdersQuery, GetOrdersQueryVariables, OrderFragment } from "../../../api/generated/graphql";
import { AfterOrderDocument } from "../../../api/generated/operations/AfterOrder";

/** The orders list's own document, handed in with the orders' chunk so that one chunk holds it. */
export type OrdersQuery = TypedDocumentNode<GetOrdersQuery, GetOrdersQueryVariables>;

const FIRST_PAGE = { offset: 0, limit: 10 } as const;
const FIRST_WAIT_MS = 500;
const RETRY_WAIT_MS = 1000;
const RETRIES = 3;

export type FollowUpDeps = {
  client: Pick<ApolloClient, "query">;
  ordersQuery: OrdersQuery;
  refreshToken: () => Promise<void>;
  reportPurchase: (order: OrderFragment) => void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The ids of the first page of orders as the checkout opens: none of them is the order about to be placed. */
export async function readKnownOrders({ client, ordersQuery }: Pick<FollowUpDeps, "client" | "ordersQuery">): Promise<ReadonlySet<string> | null> {
  try {
    const { data } = await client.query({ query: ordersQuery, variables: FIRST_PAGE, fetchPolicy: "cache-first" });
    return new Set((data?.orders?.nodes ?? []).flatMap((order) => (order?.id ? [order.id] : [])));
  } catch {
    return null;
  }
}

async function findNewOrder({ client, ordersQuery }: FollowUpDeps, known: ReadonlySet<string>): Promise<OrderFragment | null> {
  for (let attempt = 0; attempt <= RETRIES; attempt += 1) {
    if (attempt > 0) await wait(RETRY_WAIT_MS);
    try {
      const { data } = await client.query({ query: ordersQuery, variables: FIRST_PAGE, fetchPolicy: "network-only" });
      const first = data?.orders?.nodes?.[0];
      if (first?.id && !known.has(first.id)) return first;
    } catch {
      // The order may not be listed yet: ask again.
    }
  }
  return null;
}

/**
 * What follows a confirmed order. It runs on its own, whatever becomes of the checkout screen, and
 * fails silently: the purchase is reported only for an order that was not there before, and the
 * token refresh and the cart's reload always run, so the paid lines leave the cached cart.
 */
export async function followUpOrder(
  deps: FollowUpDeps,
  knownOrders: Promise<ReadonlySet<string> | null>,
  onOrder: (order: OrderFragment) => void,
): Promise<void> {
  await wait(FIRST_WAIT_MS);
  const known = await knownOrders;
  const order = known ? await findNewOrder(deps, known) : null;
  if (order) {
    deps.reportPurchase(order);
    onOrder(order);
  }
  try {
    await deps.refreshToken();
  } catch {
    // The next request refreshes it.
  }
  try {
    await deps.client.query({ query: AfterOrderDocument, fetchPolicy: "network-only" });
  } catch {
    // The cart's poll catches up.
  }
}
