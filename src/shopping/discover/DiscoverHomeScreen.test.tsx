/*
 * Runs the Discover tab in a real tab navigator, over a client whose requests are held until a
 * test answers or fails them by index. renderFeed seeds the cache if asked, mounts the tabs and
 * gives the feed a height; reachEnd then stands in for scrolling, and answerFeed delivers a page.
 * The tests share one client and one analytics mock, so held requests, recorded calls and cached
 * data are cleared before each. Time is faked throughout, and nothing that waits on a timer moves
 * until a test advances the clock.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { aDiscoverPage } from "../../api/__tests__/fixtures";
import type * as HeldModule from "../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../api/__tests__/heldRequests";
import { WarmupDocument } from "../../api/generated/operations/Warmup";
import { trackWarmup } from "../../api/warmupInFlight";
import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import type { TabParamList } from "../../navigation/tabRoutes";
import { AnalyticsService } from "../../services/AnalyticsService";
import { graphqlClient } from "../../services/graphqlClient";
import { DiscoverRouter } from "./DiscoverRouter";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock("../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));
// One service object is handed out at every getInstance call, so the calls made by the components
// are the ones the tests read.
jest.mock("../../services/AnalyticsService", () => {
  const service = { discoverCarouselViewed: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Moves the clock 100 ms inside act, which lets timers, promises and the redraws they cause
 * finish. Tests that measure an absence have to count these 100 ms too.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * The closing anchor keeps out the ids of a group's inner parts, such as its slides and buttons.
 */
const feedIds = () => screen.queryAllByTestId(/^discover\.group\.G\d+$/).map((group) => group.props.testID as string);
/**
 * Each carousel is a FlatList as well, hence the search by testID. The query throws when no
 * FlatList is mounted at all, so a test for a missing pager has to use queryByTestId.
 */
const pager = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === "discover.feed.groups");
/**
 * Calls the handler directly, since no real scrolling happens here; without a pager or a handler
 * it does nothing.
 */
const reachEnd = () => act(() => pager()?.props.onEndReached?.({ distanceFromEnd: 0 }));
const feedRequests = () => held("DiscoverFeed").map((request) => request.variables);
/**
 * The index counts the feed requests from the start of the test, from 0 and including those
 * already answered. An index with no request answers nothing and raises no error.
 */
async function answerFeed(index: number, discover: ReturnType<typeof aDiscoverPage>) {
  await act(async () => held("DiscoverFeed")[index]?.answer({ discover }));
  await settle();
}

/** The tabs at Discover, with the warm-up's answer in the cache when given. */
async function renderFeed(warmup?: ReturnType<typeof aDiscoverPage>) {
  if (warmup) {
    // Written before the render, so that the feed's first read already finds it.
    graphqlClient.writeQuery({ query: WarmupDocument, variables: { discoverLimit: 7 }, data: { __typename: "Query", newsHighlighted: null, discover: warmup, eshopHome: [] } });
  }
  render(
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `tabs.${route.name}` })}>
          <Tabs.Screen name="Discover" component={DiscoverRouter} />
          <Tabs.Screen name="Eshop" component={PlaceholderScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await settle();
  // The pager waits for its own height.
  fireEvent(screen.getByTestId("discover.feed"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 780 } } });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  // Clears the recorded calls, which would otherwise add to the next test's list of viewed groups.
  jest.clearAllMocks();
  await graphqlClient.cache.reset();
});
// Unmounted under the fake clock, so that the client lets go of the screen's queries before the
// next test empties the cache, which would have them ask again.
afterEach(async () => {
  cleanup();
  await settle();
  // Comes last because settle advances the fake clock.
  jest.useRealTimers();
});

describe("the Discover feed's pages", () => {
  test.each([
    ["fills the cache", true, []],
    ["fails", false, [{ limit: 7 }]],
  ])("waits for a warm-up still on its way, then asks for the first page only if it %s", async (_case, fills, asked) => {
    let settleWarmup!: () => void;
    // Tracked before the render, so that the screen mounts while the warm-up is still in flight.
    trackWarmup(new Promise<void>((resolve) => (settleWarmup = resolve)));
    await renderFeed();
    expect(feedRequests()).toEqual([]);

    await act(async () => {
      if (fills) {
        graphqlClient.writeQuery({ query: WarmupDocument, variables: { discoverLimit: 7 }, data: { __typename: "Query", newsHighlighted: null, discover: aDiscoverPage(0, 7, 16), eshopHome: [] } });
      }
      // The promise resolves in both cases; only the cache tells them apart. The write comes
      // first, so that whoever waits for the promise finds the page there.
      settleWarmup();
    });
    await settle();
    expect(feedRequests()).toEqual(asked);
    if (fills) expect(feedIds()[0]).toBe("discover.group.G1");
  });

  test("opens from the warm-up's entry without a request, then asks once for the page at offset 7", async () => {
    await renderFeed(aDiscoverPage(0, 7, 16));
    expect(feedRequests()).toEqual([]);
    expect(feedIds()[0]).toBe("discover.group.G1");

    reachEnd();
    // The second call comes before any answer and must not send a second request for offset 7.
    reachEnd();
    expect(feedRequests()).toEqual([{ limit: 7, offset: 7 }]);
    await answerFeed(0, aDiscoverPage(7, 7, 16));
    expect(pager()?.props.data.map((group: { id: string }) => group.id)).toEqual(Array.from({ length: 14 }, (_, i) => `G${i + 1}`));

    // The 16 groups arrive as 7, 7 and 2, so the offset goes from 7 to 14 and the third page
    // completes the list.
    reachEnd();
    expect(feedRequests().at(-1)).toEqual({ limit: 7, offset: 14 });
    await answerFeed(1, aDiscoverPage(14, 2, 16));
    expect(pager()?.props.data).toHaveLength(16);
    // The last page: nothing further to ask for.
    expect(pager()?.props.onEndReached).toBeUndefined();
  });

  test("asks for the first page itself when the warm-up left nothing, without an offset", async () => {
    await renderFeed();
    expect(feedRequests()).toEqual([{ limit: 7 }]);
    expect(screen.queryByTestId("discover.feed.groups")).toBeNull();
    expect(screen.getByTestId("discover.sound")).toBeOnTheScreen();
  });

  test("asks again for a page that failed, the next time the end comes near", async () => {
    await renderFeed(aDiscoverPage(0, 7, 16));
    reachEnd();
    await act(async () => held("DiscoverFeed")[0]?.fail(new Error("Failed to fetch")));
    await settle();
    // The failed page leaves the first seven groups in place, which is why the next request
    // repeats offset 7.
    expect(pager()?.props.data).toHaveLength(7);
    reachEnd();
    expect(feedRequests()).toEqual([
      { limit: 7, offset: 7 },
      { limit: 7, offset: 7 },
    ]);
  });

  test("a long press on the tab asks for the first page again; a page asked for before it is dropped", async () => {
    await renderFeed(aDiscoverPage(0, 7, 16));
    reachEnd();
    await answerFeed(0, aDiscoverPage(7, 7, 16));
    reachEnd();
    expect(feedRequests().at(-1)).toEqual({ limit: 7, offset: 14 });

    // By now request 0 (offset 7) is answered and request 1 (offset 14) is pending; the long press
    // adds request 2, which is answered ahead of request 1.
    await act(async () => fireEvent(screen.getByTestId("tabs.Discover"), "longPress"));
    await settle();
    expect(feedRequests().at(-1)).toEqual({ limit: 7 });
    await answerFeed(2, aDiscoverPage(0, 7, 16));
    expect(pager()?.props.data).toHaveLength(7);

    // The stale page at offset 14 comes last: it would leave a gap of seven groups.
    await answerFeed(1, aDiscoverPage(14, 2, 16));
    expect(pager()?.props.data.map((group: { id: string }) => group.id)).toEqual(["G1", "G2", "G3", "G4", "G5", "G6", "G7"]);
    // Its answer still freed the next request, which follows the fresh first page.
    reachEnd();
    expect(feedRequests().at(-1)).toEqual({ limit: 7, offset: 7 });
  });

  test("a group that a later page brings again is shown once", async () => {
    await renderFeed(aDiscoverPage(0, 7, 16));
    reachEnd();
    // Content published meanwhile pushed G7 on to the next page.
    await answerFeed(0, aDiscoverPage(6, 7, 16));
    const ids = pager()?.props.data.map((group: { id: string }) => group.id) as string[];
    // The second page holds G7 to G13: 7 and 7 groups with one in common make 13.
    expect(ids).toHaveLength(13);
    expect(new Set(ids).size).toBe(13);
  });
});

describe("the visible group's report", () => {
  // Lists the id of the group in each report, in order, so a repeated report shows up as a
  // repeated id.
  const viewed = () => jest.mocked(AnalyticsService.getInstance().discoverCarouselViewed).mock.calls.map(([group]) => group?.id);

  test("is sent on opening, not again after a return within 500 ms, and again after a longer absence", async () => {
    await renderFeed(aDiscoverPage(0, 7, 7));
    expect(viewed()).toEqual(["G1"]);

    fireEvent.press(screen.getByTestId("tabs.Eshop"));
    // 300 ms away is less than the 500 ms for which the screen holds on to its focus, so the group
    // never stopped being visible and the return reports nothing.
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByTestId("tabs.Discover"));
    await settle();
    expect(viewed()).toEqual(["G1"]);

    fireEvent.press(screen.getByTestId("tabs.Eshop"));
    // One millisecond short of the release. The next 100 ms carry the absence to 599 ms, past the
    // limit, so this return counts as a new view.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(viewed()).toEqual(["G1"]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByTestId("tabs.Discover"));
    await settle();
    expect(viewed()).toEqual(["G1", "G1"]);
  });
});
