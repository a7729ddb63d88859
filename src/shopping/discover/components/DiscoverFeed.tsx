/*
 * Shows the feed as a vertical pager and keeps track of which group is on screen. The layout
 * handler measures the page height first, and the list is drawn only once that height is known.
 * Viewability reports then set `current`, which decides the carousel that gets `visible` and
 * whether the button to the next group is offered.
 */
import { useScrollToTop } from "@react-navigation/native";
import { useRef, useState } from "react";
import { FlatList, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type ViewToken } from "react-native";

import type { DiscoverGroupFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { DiscoverCarousel } from "./DiscoverCarousel";
import { DiscoverChevronIcon } from "./DiscoverChevronIcon";
import { DiscoverHeader } from "./DiscoverHeader";

type Props = {
  isFocused: boolean;
  feed?: DiscoverGroupFragment[];
  /**
   * Without it the list has no end handler, so the feed stays at the groups it was given.
   */
  fetchMore?: () => void;
};

/**
 * A group counts as shown only when 99% of it is in view, so halfway through a swipe neither
 * neighbour qualifies.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 99 };
// The next page is asked for while half a page of groups is still ahead.
const END_THRESHOLD = appConfig.queries.discoverLimit / 2;

/** The groups one above the other, a whole page each, paged vertically. */
export function DiscoverFeed({ isFocused, feed = [], fetchMore }: Props) {
  // The pager's own height: the window's or the screen's differ from it by bars the platform draws.
  const [pageHeight, setPageHeight] = useState(0);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<DiscoverGroupFragment>>(null);
  // A press on the tab that is already active scrolls the list back to its first group.
  useScrollToTop(list);

  // `FlatList` refuses a viewability handler that changes between renders, so state holds a single
  // function for the component's whole life. It uses nothing from a render but `setCurrent`, which
  // is stable.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<DiscoverGroupFragment>[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    // When no page qualifies, as in mid-swipe, the last group stays current.
    if (first?.index != null) setCurrent(first.index);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A height of 0 is ignored so the list is not drawn with empty pages. Rounding keeps offsets
    // whole: 700.4 becomes 700, and the third group starts at 1400.
    if (height > 0) setPageHeight(Math.round(height));
  };

  const showNext = () => {
    // From group 1 with pages of 700, this scrolls to 2 * 700 = 1400. `current` is left alone here
    // and follows from the viewability report.
    if (current + 1 < feed.length) list.current?.scrollToOffset({ offset: (current + 1) * pageHeight, animated: true });
  };

  return (
    <View testID="discover.feed" style={styles.background} onLayout={onLayout}>
      {feed.length > 0 && pageHeight > 0 ? (
        <FlatList
          ref={list}
          testID="discover.feed.groups"
          data={feed}
          keyExtractor={(group, index) => group.id ?? String(index)}
          renderItem={({ item, index }) => (
            <DiscoverCarousel group={item} height={pageHeight} isFocused={isFocused} preload={false} visible={isFocused && index === current} />
          )}
          extraData={`${current}.${String(isFocused)}.${pageHeight}`}
          getItemLayout={(_, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
          style={{ maxHeight: pageHeight }}
          pagingEnabled
          bounces={false}
          decelerationRate="normal"
          showsVerticalScrollIndicator={false}
          windowSize={2}
          initialNumToRender={1}
          maxToRenderPerBatch={3}
          removeClippedSubviews
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={fetchMore ? () => fetchMore() : undefined}
          onEndReachedThreshold={END_THRESHOLD}
        />
      ) : null}
      {feed.length > 0 && current + 1 < feed.length ? (
        <TouchableOpacity testID="discover.feed.next" activeOpacity={0.8} style={styles.next} onPress={showNext} role="button" aria-label="Suivant">
          <View style={styles.down}>
            <DiscoverChevronIcon />
          </View>
        </TouchableOpacity>
      ) : null}
      <DiscoverHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: "#16161A" },
  next: { position: "absolute", left: 0, right: 0, bottom: 0, alignItems: "center", paddingVertical: 12 },
  down: { transform: [{ rotate: "90deg" }] },
});
