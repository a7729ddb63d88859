/*
 * Checks a group's carousel, its single slides and the feed around them, with scrolling replaced
 * by a spy. Since nothing really moves, the tests report the visible slide by hand through the
 * list's viewability handler and then read the bars, the tap zones and the recorded scroll
 * offsets. Visibility and focus are changed through a holder component, which keeps the same
 * carousel mounted so that its state carries over.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { FlatList } from "react-native";

import { aCover, aDiscoverGroup, aDiscoverProduct, aProductSlide } from "../../../api/__tests__/fixtures";
import type { DiscoverGroupFragment } from "../../../api/generated/graphql";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { AnalyticsService } from "../../../services/AnalyticsService";
import { renderInStack } from "../__tests__/discoverHarness";
import { DiscoverCarousel } from "./DiscoverCarousel";
import { DiscoverFeed } from "./DiscoverFeed";
import { DiscoverSlide, SLIDE_WIDTH, type DiscoverItem } from "./DiscoverSlide";
import { DiscoverSlidebarBar } from "./DiscoverSlidebarBar";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// The factory runs before the imports are ready, so it fetches the helper itself with
// requireActual.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));
// One service object for all getInstance calls, so that the reports made by the carousel can be
// read in the test.
jest.mock("../../../services/AnalyticsService", () => {
  const service = { discoverCarouselViewed: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});
// Pictures only: no slide here has a video.
jest.mock("../../../platform/videoPlayer", () => ({ VideoPlayerView: () => null }));

const inScreen = renderInStack;

/**
 * Records the requested offsets without moving the list. Clearing the mocks between tests empties
 * the calls but keeps this empty implementation.
 */
const scrolls = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => undefined);
/**
 * Each slide gets an id and a product id of its own, since the slide's id becomes its key in the
 * list.
 */
const slides = (count: number) => Array.from({ length: count }, (_, i) => aProductSlide({ id: `S${i}`, product: aDiscoverProduct({ id: `P${i}` }) }));
/**
 * The count includes the cover: group(5) is one cover and four product slides, and group(1) is the
 * cover alone.
 */
const group = (count: number): DiscoverGroupFragment => aDiscoverGroup({ id: "G1", items: [aCover(), ...slides(count - 1)] });
const slidePager = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === "discover.group.G1.slides");
/**
 * Stands in for a finished swipe: the carousel takes its current index from this handler, not from
 * the scroll call.
 */
const showSlide = (index: number) =>
  act(() => slidePager()?.props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true, key: String(index), item: null }], changed: [] }));
/**
 * One entry per bar from left to right, true for the lit one, and an empty array when no bars are
 * drawn.
 */
const lit = () => screen.UNSAFE_queryAllByType(DiscoverSlidebarBar).map((bar) => bar.props.active as boolean);

type CarouselProps = { visible: boolean; isFocused: boolean };
/**
 * Holder keeps the carousel's props in state and hands its setter out while rendering. The
 * returned function can thus change visible and isFocused on the mounted carousel, where a second
 * render would start from a fresh state.
 */
function renderCarousel(shown: DiscoverGroupFragment, initial: CarouselProps) {
  let setProps: (props: CarouselProps) => void = () => {};
  function Holder() {
    const [props, set] = useState(initial);
    setProps = set;
    return <DiscoverCarousel group={shown} height={780} preload={false} {...props} />;
  }
  inScreen(Holder);
  return (props: CarouselProps) => act(() => setProps(props));
}


beforeEach(() => jest.clearAllMocks());

describe("a group's slides", () => {
  test("five slides on the third: five bars with the third lit, both tap zones and the chevron", () => {
    renderCarousel(group(5), { visible: true, isFocused: true });
    showSlide(2);
    expect(lit()).toEqual([false, false, true, false, false]);
    expect(screen.getByTestId("discover.group.G1.chevron")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("discover.group.G1.next"));
    fireEvent.press(screen.getByTestId("discover.group.G1.previous"));
    // The spy leaves the carousel on index 2, so the two presses are independent: next asks for 3
    // and previous for 1, not for a way back to 2.
    expect(scrolls.mock.calls).toEqual([[{ offset: 3 * SLIDE_WIDTH, animated: true }], [{ offset: SLIDE_WIDTH, animated: true }]]);
  });

  test("on the last slide: no chevron and the right zone is disabled", () => {
    renderCarousel(group(3), { visible: true, isFocused: true });
    // Index 2 is the last of three slides, as 2 + 1 reaches the count.
    showSlide(2);
    expect(screen.queryByTestId("discover.group.G1.chevron")).toBeNull();
    expect(screen.getByTestId("discover.group.G1.next")).toBeDisabled();
  });

  test("a group of one slide: no bars, both zones disabled, no chevron", () => {
    renderCarousel(group(1), { visible: true, isFocused: true });
    expect(screen.queryByTestId("discover.slidebar")).toBeNull();
    expect(screen.getByTestId("discover.group.G1.previous")).toBeDisabled();
    expect(screen.getByTestId("discover.group.G1.next")).toBeDisabled();
    expect(screen.queryByTestId("discover.group.G1.chevron")).toBeNull();
  });

  test("scrolled away it goes back to its first slide; left with the screen it keeps its place", async () => {
    const setProps = renderCarousel(group(3), { visible: true, isFocused: true });
    showSlide(1);
    // Visibility and focus go together when the whole screen is left: no scroll, and the second
    // bar stays lit.
    await setProps({ visible: false, isFocused: false });
    expect(scrolls).not.toHaveBeenCalled();
    expect(lit()).toEqual([false, true, false]);

    await setProps({ visible: true, isFocused: true });
    // Focus stays while visibility goes, which means the group itself was scrolled away. The jump
    // is not animated, and the first bar lights without any viewability event.
    await setProps({ visible: false, isFocused: true });
    expect(scrolls.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
    expect(lit()).toEqual([true, false, false]);
  });

  test("is reported each time it becomes visible", async () => {
    const shown = group(2);
    const setProps = renderCarousel(shown, { visible: true, isFocused: true });
    await setProps({ visible: false, isFocused: true });
    await setProps({ visible: true, isFocused: true });
    // The first call comes from mounting as visible, the second from becoming visible again.
    // Hiding in between adds none.
    expect(jest.mocked(AnalyticsService.getInstance().discoverCarouselViewed).mock.calls).toEqual([[shown], [shown]]);
  });
});

describe("a slide", () => {
  // Each row holds the test's name, the slide's item and the testID of the one medium expected, or
  // null for an empty page.
  test.each<[string, DiscoverItem, string | null]>([
    ["a product without video shows its picture", aProductSlide({ product: aDiscoverProduct({ id: "P4", video: null }) }), "discover.product.P4.picture"],
    ["a product slide without its product is an empty page", aProductSlide({ product: null }), null],
    ["a product without an id is an empty page", aProductSlide({ product: aDiscoverProduct({ id: null }) }), null],
    ["a cover shows its media", aCover({ id: "CV3" }), "discover.cover.CV3.picture"],
  ])("%s", (_, item, shown) => {
    inScreen(() => <DiscoverSlide item={item} visible preload={false} />);
    // Matches pictures and videos alike, so a medium of the wrong kind would make the comparison
    // fail too.
    const drawn = screen.queryAllByTestId(/\.(picture|video)$/).map((node) => node.props.testID as string);
    expect(drawn).toEqual(shown ? [shown] : []);
  });
});

describe("the feed", () => {
  // Test rendering measures nothing, so the feed's height of 780 has to be reported by an event.
  const layOut = () => fireEvent(screen.getByTestId("discover.feed"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 780 } } });
  const groups = (count: number) => Array.from({ length: count }, (_, i) => aDiscoverGroup({ id: `G${i + 1}`, items: [aCover({ id: `CV${i + 1}` })] }));

  // The columns after the name are the number of groups, whether the pager is drawn and whether
  // the next-group button is.
  test.each<[string, number, boolean, boolean]>([
    ["empty: the header alone", 0, false, false],
    ["one group: no next-group button", 1, true, false],
    ["three groups: the next-group button", 3, true, true],
  ])("%s", (_, count, pager, next) => {
    inScreen(() => <DiscoverFeed isFocused feed={groups(count)} />);
    layOut();
    expect(screen.queryByTestId("discover.feed.groups") !== null).toBe(pager);
    expect(screen.queryByTestId("discover.feed.next") !== null).toBe(next);
    expect(screen.getByTestId("discover.sound")).toBeOnTheScreen();
  });

  test("pages are the pager's measured height, and the button scrolls to the next one", () => {
    inScreen(() => <DiscoverFeed isFocused feed={groups(3)} />);
    // Without a measured height there is no page size yet, so the pager is held back even though
    // three groups are at hand.
    expect(screen.queryByTestId("discover.feed.groups")).toBeNull();
    layOut();
    const pager = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === "discover.feed.groups");
    // With pages of 780, the group at index 2 starts at 2 × 780 = 1560.
    expect(pager?.props.getItemLayout(null, 2)).toEqual({ length: 780, offset: 1560, index: 2 });
    fireEvent.press(screen.getByTestId("discover.feed.next"));
    expect(scrolls.mock.calls).toEqual([[{ offset: 780, animated: true }]]);
  });
});
