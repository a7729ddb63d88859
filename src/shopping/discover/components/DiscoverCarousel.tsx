/*
 * Draws one group as a horizontal pager of window-wide slides, with a tap zone at either edge, a
 * chevron and a position marker. The current index drives all of these, and it follows the list: a
 * tap only scrolls, and the index changes once the list reports the new slide as viewable.
 * Visibility comes from the parent; gaining it reports the group to analytics, and losing it can
 * rewind the slides.
 */
import { memo, useEffect, useRef, useState } from "react";
import { FlatList, StyleSheet, View, type ViewToken } from "react-native";

import type { DiscoverGroupFragment } from "../../../api/generated/graphql";
import { ButtonSliderNav, type SliderDirection } from "../../../kit/ButtonSliderNav";
import { InertView } from "../../../kit/InertView";
import { AnalyticsService } from "../../../services/AnalyticsService";
import { DiscoverChevronIcon } from "./DiscoverChevronIcon";
import { DiscoverNav } from "./DiscoverNav";
import { DiscoverSlide, SLIDE_WIDTH, type DiscoverItem } from "./DiscoverSlide";

type Props = {
  group: DiscoverGroupFragment;
  height: number;
  visible: boolean;
  /**
   * Tells a group scrolled away, with the screen still focused, from one hidden because the screen
   * was left.
   */
  isFocused: boolean;
  /**
   * Passed on to the first slide alone, the one a group opens on.
   */
  preload: boolean;
};

/**
 * Halfway through a swipe neither slide reaches 99 percent, so the index waits until the next one
 * has all but arrived. Kept outside the component because FlatList does not accept a changed
 * config after mounting.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 99 };
/**
 * With slides 400 wide, index 2 starts at 800: the list can jump there without having measured the
 * slides before it.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index });

function DiscoverCarouselView({ group, height, visible, isFocused, preload }: Props) {
  // Nulls are dropped first, so that indexes, offsets and the count all refer to slides that are
  // drawn.
  const items = (group.items ?? []).filter((item): item is DiscoverItem => item !== null);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<DiscoverItem>>(null);
  // Also true for an empty group (1 >= 0), which disables the next button and hides the chevron.
  const isLast = current + 1 >= items.length;
  const id = `discover.group.${group.id ?? ""}`;

  // The list asks for one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<DiscoverItem>[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    // With no slide fully in view the last index stands.
    if (first?.index != null) setCurrent(first.index);
  });

  const move = (direction: SliderDirection) => {
    const target = current + (direction === "left" ? -1 : 1);
    if (target < 0 || target >= items.length) return;
    list.current?.scrollToOffset({ offset: target * SLIDE_WIDTH, animated: true });
  };

  // A group scrolled away starts again at its first slide; one left with the screen keeps its place.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible && isFocused && current !== 0) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      setCurrent(0);
    }
    // Updated after the comparison, so the next run still sees the earlier visibility.
    wasVisible.current = visible;
  }, [visible, isFocused, current]);

  // A refetched group is the same group: only a change of visibility reports it.
  const groupRef = useRef(group);
  // Declared ahead of the report because effects run in order: when group and visibility change
  // together, the report reads the new group.
  useEffect(() => {
    groupRef.current = group;
  }, [group]);
  useEffect(() => {
    if (visible) AnalyticsService.getInstance().discoverCarouselViewed(groupRef.current);
  }, [visible]);

  return (
    // A group off screen keeps its controls out of the focus order.
    <InertView testID={id} inert={!visible} style={{ height }}>
      <FlatList
        ref={list}
        testID={`${id}.slides`}
        horizontal
        style={{ height }}
        data={items}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={({ item, index }) => <DiscoverSlide item={item} height={height} visible={visible && index === current} preload={preload && index === 0} />}
        extraData={current}
        getItemLayout={getItemLayout}
        pagingEnabled
        bounces={false}
        decelerationRate="normal"
        showsHorizontalScrollIndicator={false}
        scrollsToTop={false}
        windowSize={2}
        initialNumToRender={1}
        maxToRenderPerBatch={3}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <ButtonSliderNav testID={`${id}.previous`} direction="left" showGradient disabled={current === 0} onPress={move} />
      <ButtonSliderNav testID={`${id}.next`} direction="right" disabled={isLast} onPress={move} />
      {!isLast ? (
        <View testID={`${id}.chevron`} style={[styles.chevron, { top: height / 2 }]}>
          <DiscoverChevronIcon />
        </View>
      ) : null}
      <DiscoverNav currentIndex={current} itemsCount={items.length} />
    </InertView>
  );
}

/** One group: its slides side by side, paged by swipes or by the tap zones at either edge. */
export const DiscoverCarousel = memo(DiscoverCarouselView);

const styles = StyleSheet.create({
  chevron: { position: "absolute", pointerEvents: "none", right: 16, padding: 20, marginRight: -20 },
});
