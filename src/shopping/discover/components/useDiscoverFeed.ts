import { type NavigationProp, useNavigation } from "@react-navigation/native";
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import { useDeferredValue, useEffect, useRef } from "react";

import type { DiscoverFeedQuery, DiscoverGroupFragment } from "../../../api/generated/graphql";
import { useDiscoverFeedQuery } from "../../../api/generated/operations/DiscoverFeed";
import { useWarmupInFlight } from "../../../api/warmupInFlight";
import { appConfig } from "../../../config/appConfig";
import type { DiscoverStackParamList, TabParamList } from "../../../navigation/tabRoutes";
import { captureException } from "../../../services/errorReporting";

// The feed is public: read without a token, under the same entry as the start-up warm-up.
const context = { disableAuthentication: true };
const variables = { limit: appConfig.queries.discoverLimit };

type Feed = { groups: DiscoverGroupFragment[]; fetchMore?: () => void };

/** Appends a further page to the feed, leaving out groups it already holds. */
export function appendPage(previous: DiscoverFeedQuery, page: DiscoverFeedQuery): DiscoverFeedQuery {
  if (!page.discover) return previous;
  const held = previous.discover?.nodes ?? [];
  const ids = new Set(held.map((group) => group?.id));
  const added = (page.discover.nodes ?? []).filter((group) => !ids.has(group?.id));
  return { ...previous, discover: { ...previous.discover, ...page.discover, nodes: [...held, ...added] } };
}

/** The Discover feed from the cache, paged on by offset and asked afresh on a long press of its tab. */
export function useDiscoverFeed(): Feed {
  const navigation = useNavigation<NavigationProp<DiscoverStackParamList>>();
  // Its first page comes with the warm-up: while that is on its way, asking would fetch it twice.
  // Reading and drawing a whole page of groups is long work, done as a transition, in slices, once
  // the screen around it has drawn.
  const ready = useDeferredValue(!useWarmupInFlight(), false);
  const { data, fetchMore, refetch } = useDiscoverFeedQuery({ variables, context, skip: !ready });
  // One further page at a time; a refresh makes the pages asked for before it stale.
  const requesting = useRef(false);
  const refreshes = useRef(0);

  useEffect(() => {
    const tabs = navigation.getParent<BottomTabNavigationProp<TabParamList>>();
    return tabs?.addListener("tabLongPress", () => {
      refreshes.current += 1;
      refetch(variables).catch(captureException);
    });
  }, [navigation, refetch]);

  const pageInfo = data?.discover?.pageInfo;
  const groups = (data?.discover?.nodes ?? []).filter((group): group is DiscoverGroupFragment => group !== null);

  const nextPage = () => {
    if (requesting.current) return;
    requesting.current = true;
    const askedAt = refreshes.current;
    const offset = (pageInfo?.count ?? 0) + (pageInfo?.offset ?? 0);
    fetchMore({
      variables: { ...variables, offset },
      context,
      updateQuery: (previous, { fetchMoreResult }) =>
        askedAt === refreshes.current ? appendPage(previous as DiscoverFeedQuery, fetchMoreResult) : (previous as DiscoverFeedQuery),
    })
      // A failed page is asked for again when the end next comes near.
      .catch(() => undefined)
      .finally(() => {
        requesting.current = false;
      });
  };

  return { groups, fetchMore: pageInfo?.hasNextPage ? nextPage : undefined };
}
