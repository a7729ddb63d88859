import { InMemoryCache, type FieldMergeFunction, type FieldReadFunction } from "@apollo/client";
import { cacheSizes, type StoreObject } from "@apollo/client/utilities";

import { possibleTypes } from "./generated/graphql";

// A stored like survives answers that carry none (product reads sent without a token);
// false is stored as null, so the stored value is only ever true or null.
export const mergeLike: FieldMergeFunction<boolean | null> = (existing, incoming) => {
  if (typeof incoming === "boolean" || typeof existing !== "boolean") return incoming === true ? true : null;
  return existing;
};

const replace = { merge: false } as const;

// Answers a root field from a stored record; without one, from what the field itself holds, so
// an answer of null (an unknown id) reads back as null and no watcher asks for it again.
const redirect =
  (target: (args: Record<string, unknown> | null) => StoreObject | null): FieldReadFunction =>
  (existing, { args, toReference, canRead }) => {
    const key = target(args);
    const ref = key ? toReference(key) : undefined;
    return ref && canRead(ref) ? ref : existing;
  };

const singleton = (typename: string) => redirect(() => ({ __typename: typename }));

// The cache keeps every record; beside them it remembers the results of its reads, to hand out
// the same objects again, by default up to 50,000. A long product list is tens of thousands of
// them, most for cards long scrolled away. These bounds hold what the open screens read.
const RESULT_CACHE_SIZES = {
  "inMemoryCache.executeSelectionSet": 5000,
  "inMemoryCache.executeSubSelectedArray": 1000,
} as const;

export function createGraphqlCache(): InMemoryCache {
  // Read when the cache is made.
  Object.assign(cacheSizes, RESULT_CACHE_SIZES);
  return new InMemoryCache({
    possibleTypes: possibleTypes as unknown as Record<string, string[]>,
    typePolicies: {
      Query: {
        fields: {
          // The signed-in customer is one record, whichever operation brought it.
          me: { read: singleton("Customer") },
          // Cart and wishlist answers of mutations land in the singleton, not under the root field.
          cart: { read: singleton("Cart") },
          wishlist: { read: singleton("Wishlist") },
          // A product or category seen anywhere opens from the cache.
          product: { read: redirect((args) => (args?.id ? { __typename: "Product", id: args.id } : null)) },
          category: {
            read: redirect((args) => {
              const id = (args?.input as { id?: string | null } | undefined)?.id;
              return id ? { __typename: "Category", id } : null;
            }),
          },
        },
      },
      Product: {
        fields: {
          // Likes are kept through answers sent without a token.
          isLiked: { merge: mergeLike },
          // Promotions are a whole value from the server.
          promotions: replace,
        },
      },
      // One cart per session: its lists are what the server last said, never a merge.
      Cart: { keyFields: [], fields: { items: replace, giftCertificateItems: replace, couponItems: replace } },
      // One wishlist per session, its items replaced by each answer.
      Wishlist: { keyFields: [], fields: { items: replace } },
      // One customer, merged field by field: the address answer carries only id and address.
      Customer: { keyFields: [], merge: true, fields: { address: { merge: true }, cashback: { merge: true } } },
      // A group is always sent whole; a stored one is replaced, not merged.
      DiscoverGroup: { merge: false, fields: { items: replace } },
    },
  });
}

export const graphqlCache = createGraphqlCache();

type RemembersReads = { resetResultCache?: () => void };

/**
 * Drops what the cache remembers of its reads, the results and the keys they were filed under,
 * and keeps every record: the keys alone outlive any bound, one per product and selection a list
 * ever read. Watchers read afresh at the next change. (`gc` would do this too, but it also drops
 * the records no query reaches, which the app keeps.)
 */
export function forgetReadResults(cache: InMemoryCache = graphqlCache): void {
  (cache as unknown as RemembersReads).resetResultCache?.();
}
