/*
 * Drives the filter screen through a real stack navigator and checks the variables it sends, the
 * sections it draws and the choices it hands back to the list. Each choice leads to a request that
 * the mocked client holds, so the tests can look at the screen both while it waits and once
 * `answer` has replied. The animation player is mocked to record the frames it is told to play,
 * keyed by test id. The price helpers are also tested on their own with plain values. Timers are
 * fake, and the cache, held requests and recorded frames are emptied before each test.
 */
import MultiSlider from "@ptomasroos/react-native-multi-slider";
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react-native";
import type React from "react";
import type * as ReactNative from "react-native";
import { Stop } from "react-native-svg";

import { aFacet, aFilterAnswer } from "../../api/__tests__/fixtures";
import type * as HeldModule from "../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../api/__tests__/heldRequests";
import { ProductSearchFilterDocument } from "../../api/generated/operations/ProductSearchFilter";
import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import type { CategoryFilterParams, CategoryParams } from "../../navigation/tabRoutes";
import { graphqlClient } from "../../services/graphqlClient";
import { CategoryFilterScreen } from "./CategoryFilterScreen";
import { nearestStop } from "./components/filter/nearestStop";
import { parseSelected } from "./components/filter/parseSelected";
import { priceStops } from "./components/filter/priceStops";

// The native player as the controls drive it: per animation, the source and the frames it is told.
const mockPlays: Record<string, [number, number][]> = {};
type MockPlayerProps = { testID: string; source: { nm: string }; ref?: React.Ref<{ play: (from: number, to: number) => void }> };
// Jest lifts this call above the imports, so the factory fetches React and View itself and may use
// an outer variable only because its name starts with `mock`.
jest.mock("lottie-react-native", () => {
  const { useImperativeHandle } = jest.requireActual<typeof React>("react");
  const { View } = jest.requireActual<typeof ReactNative>("react-native");
  function LottieView({ testID, source, ref }: MockPlayerProps) {
    // Gives the parent a `play` through its ref, as the real player does, and notes the frame pair
    // under the animation's test id. The list is created at the first play, so an animation never
    // played has no entry.
    useImperativeHandle(ref, () => ({ play: (from, to) => (mockPlays[testID] ??= []).push([from, to]) }));
    // The animation's name is exposed as the accessibility hint, which lets a test tell the dark
    // check mark from the light one.
    return <View testID={testID} accessibilityHint={source.nm} />;
  }
  // The `__esModule` flag makes the default import resolve to the component rather than to this
  // whole object.
  return { __esModule: true, default: LottieView };
});
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Built from the same helper module as `held`, so the requests this client keeps are those the
// tests answer.
jest.mock("../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));

type Stack = { Category: CategoryParams; CategoryFilter: CategoryFilterParams };
const Eshop = createNativeStackNavigator<Stack>();
const navigation = createNavigationContainerRef<Stack>();

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * The list the filter screen is opened from in most tests. Its size M should survive any change
 * made to another key.
 */
const LIST: CategoryParams = { name: "Robes", categoryId: "robes", refinements: { size: ["M"] }, sort: "NATURAL" };

/**
 * The list's route is mounted first and the filter opened on top of it, so that Appliquer has a
 * route to go back to and its params can be read there.
 */
async function openFilters(params: CategoryFilterParams = LIST) {
  render(
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer ref={navigation}>
        <Eshop.Navigator initialRouteName="Category">
          <Eshop.Screen name="Category" component={PlaceholderScreen} initialParams={params} />
          <Eshop.Screen name="CategoryFilter" component={CategoryFilterScreen} />
        </Eshop.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await settle();
  act(() => navigation.navigate("CategoryFilter", params));
  await screen.findByTestId("filter.screen");
  await settle();
}

const requests = () => held("ProductSearchFilter");
/**
 * Replies to the newest request by default and moves the clock on in the same `act`, so the new
 * sections are drawn when it returns.
 */
const answer = (data = aFilterAnswer(), index = -1) =>
  act(async () => {
    requests().at(index)?.answer(data);
    await jest.advanceTimersByTimeAsync(100);
  });
/**
 * Lets the request caused by the press reach the held list before the test reads it.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Returns the ids in the order drawn, so comparing with an array checks the order of the sections
 * as well as their presence.
 */
const sections = () => screen.queryAllByTestId(/^filter\.section\./).map((section) => section.props.testID);
/**
 * Reads the label as a single string, with the count in brackets when there is one.
 */
const applyLabel = () => within(screen.getByTestId("filter.apply")).getByText(/Appliquer/).props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  await graphqlClient.cache.reset();
  // Emptied key by key because the mocked player holds on to this very object; frames left over
  // would be added to the next test's list.
  for (const key of Object.keys(mockPlays)) delete mockPlays[key];
});

afterEach(async () => {
  cleanup();
  // The client lets go of an unmounted screen's query a moment later; until then a cache reset makes it ask again.
  await act(() => jest.advanceTimersByTimeAsync(100));
  jest.useRealTimers();
});

describe("the filter screen", () => {
  test("asks with the list's choices, draws the previews under the loading layer, then the answer's sections", async () => {
    // One facet is enough to tell the previews from the full answer, which brings colour, size and
    // price as well.
    const preview = aFilterAnswer({}, 37, [aFacet("type", "Type de produit", [["robe", "Robes"]])]).productSearch;
    await openFilters({ ...LIST, previewFilters: preview?.filters, previewSort: preview?.sort });
    // The list's name is not part of the request: the category, the refinements and the sort are
    // what the server needs.
    expect(requests()[0]?.variables).toEqual({ filter: { categoryId: "robes" }, refinements: { size: ["M"] }, sort: "NATURAL" });
    expect(screen.getByTestId("filter.loading")).toBeTruthy();
    expect(sections()).toEqual(["filter.section.sort", "filter.section.type"]);
    // The previews carry no count.
    expect(applyLabel()).toBe("Appliquer");

    await answer();
    expect(screen.queryByTestId("filter.loading")).toBeNull();
    // Rating, unknown keys and a price of one option have no section of their own.
    expect(sections()).toEqual(["filter.section.sort", "filter.section.type", "filter.section.color", "filter.section.size", "filter.section.price"]);
    expect(applyLabel()).toBe("Appliquer (37)");
  });

  // Both answers carry a price facet with one option, so neither case draws a price section. The
  // search also has no sort section, and a count of 0 leaves the label without brackets.
  test.each<[string, CategoryFilterParams, number, string[]]>([
    ["a text search has no sort", { name: "lin", search: "lin" }, 37, ["filter.section.type"]],
    ["a count of 0 reads without one", LIST, 0, ["filter.section.sort", "filter.section.type"]],
  ])("%s", async (_, params, count, shown) => {
    await openFilters(params);
    expect(requests()[0]?.variables.filter).toEqual(params.search ? { q: "lin" } : { categoryId: "robes" });
    await answer(aFilterAnswer({}, count, [aFacet("type", "Type", [["robe", "Robes"]]), aFacet("price", "Prix", [["10", "10"]])]));
    expect(sections()).toEqual(shown);
    expect(applyLabel()).toBe(count ? `Appliquer (${count})` : "Appliquer");
  });

  test("a value chosen twice ends as an empty list, which Appliquer hands to the list", async () => {
    await openFilters();
    await answer();
    await press("filter.checkbox.robe");
    expect(requests()[1]?.variables).toEqual({ filter: { categoryId: "robes" }, refinements: { size: ["M"], type: ["robe"] }, sort: "NATURAL" });
    expect(screen.getByTestId("filter.loading")).toBeTruthy();
    // The sections stay while the request runs.
    expect(sections()).toHaveLength(5);
    await answer(aFilterAnswer({ size: ["M"], type: ["robe"] }, 12));
    // The box is checked once the answer lists robe among the chosen values.
    expect(screen.getByTestId("filter.checkbox.robe").props.accessibilityState.checked).toBe(true);
    await press("filter.checkbox.robe");
    // Taking out the last value leaves `type: []` rather than removing the key, and the list
    // receives it in that form.
    expect(requests()[2]?.variables.refinements).toEqual({ size: ["M"], type: [] });
    await answer(aFilterAnswer({ size: ["M"] }, 37));

    await press("filter.apply");
    expect(navigation.getCurrentRoute()?.name).toBe("Category");
    expect(navigation.getCurrentRoute()?.params).toEqual({
      name: "Robes",
      categoryId: "robes",
      refinements: { size: ["M"], type: [] },
      sort: "NATURAL",
    });
  });

  // The two sources differ on purpose here: the variables hold size M, while the server reports
  // noir, M and L.
  test("a key's list comes from what the server holds as chosen, the other keys from the variables", async () => {
    await openFilters();
    // The server counts a colour as chosen that was never asked for, and its record carries a type name.
    await answer(aFilterAnswer({ color: ["noir"], size: ["M", "L"] }));
    await press("filter.color.blanc");
    const sent = requests()[1]?.variables.refinements;
    // Colour, the pressed key, starts from the server's noir and gains blanc. Size was not
    // pressed, so it stays at M from the variables and the server's extra L is not taken over.
    expect(sent).toEqual({ size: ["M"], color: ["noir", "blanc"] });
    expect(JSON.stringify(sent)).not.toContain("__typename");
  });

  test("the sort is sent on each press, the chosen one too; Réinitialiser drops refinements and sort", async () => {
    await openFilters();
    await answer();
    await press("filter.radio.PRICELOW");
    expect(requests()[1]?.variables).toMatchObject({ refinements: { size: ["M"] }, sort: "PRICELOW" });
    await answer();
    await press("filter.radio.NATURAL");
    await answer();
    await press("filter.radio.NATURAL");
    // The opening request, then PRICELOW, NATURAL and NATURAL again make four. The repeated
    // NATURAL presses ask although the opening request had the same variables.
    expect(requests()).toHaveLength(4);

    await press("filter.reset");
    // Reset sends both as undefined rather than as empty values, and Appliquer then hands the list
    // the same, clearing what it was opened with.
    expect(requests()[4]?.variables.refinements).toBeUndefined();
    expect(requests()[4]?.variables.sort).toBeUndefined();
    await answer();
    await press("filter.apply");
    const params = navigation.getCurrentRoute()?.params as CategoryParams;
    expect(params.refinements).toBeUndefined();
    expect(params.sort).toBeUndefined();
  });

  test("a failed request lifts the loading layer and keeps the last answer", async () => {
    await openFilters();
    await answer();
    await press("filter.checkbox.jupe");
    // The failed request is the one the press made; the sections and the count of 37 checked below
    // come from the answer before it.
    await act(async () => requests()[1]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.queryByTestId("filter.loading")).toBeNull();
    expect(sections()).toHaveLength(5);
    expect(applyLabel()).toBe("Appliquer (37)");
  });

  test("an answer held in the cache shows at once, without a request", async () => {
    // The variables must match those the screen builds from its params, because the cache finds an
    // answer by them; any difference would lead to a request.
    graphqlClient.writeQuery({
      query: ProductSearchFilterDocument,
      variables: { filter: { categoryId: "robes" }, refinements: { size: ["M"] }, sort: "NATURAL" },
      data: aFilterAnswer(),
    });
    await openFilters();
    expect(requests()).toHaveLength(0);
    expect(screen.queryByTestId("filter.loading")).toBeNull();
    expect(applyLabel()).toBe("Appliquer (37)");
  });
});

describe("colour discs", () => {
  // The columns give the disc's kind, whether it has an edge and which animation checks it. Blanc
  // is the one with an edge and a dark mark.
  test.each<[string, "plain" | "gradient", boolean, string]>([
    ["blanc", "plain", true, "checkMarkDark"],
    ["ecru", "plain", false, "checkMarkLight"],
    ["bicolore", "gradient", false, "checkMarkLight"],
    ["multi", "gradient", false, "checkMarkLight"],
  ])("%s: a %s disc, edged %p, checked by %s", async (value, kind, edged, mark) => {
    await openFilters();
    await answer();
    const cell = screen.getByTestId(`filter.color.${value}`);
    const disc = within(cell).getByTestId(`filter.color.${kind}`);
    // A disc without an edge has no fixed style to compare, so this accepts anything there, and
    // the next line looks for a border width on plain discs.
    expect(disc.props.style).toEqual(edged ? expect.arrayContaining([expect.objectContaining({ borderWidth: 1 })]) : expect.anything());
    if (!edged && kind === "plain") expect(JSON.stringify(disc.props.style)).not.toContain("borderWidth");
    expect(within(cell).getByTestId(`filter.color.${value}.mark`).props.accessibilityHint).toBe(mark);
  });

  test("without codes the disc runs through the seven colours", async () => {
    await openFilters();
    await answer();
    const stops = within(screen.getByTestId("filter.color.multi")).UNSAFE_getAllByType(Stop);
    // The order counts: the stops are compared as a sequence, from the first colour of the
    // gradient to the last.
    expect(stops.map((stop) => stop.props.stopColor)).toEqual(["#e81416", "#ffa500", "#faeb36", "#79c314", "#487de7", "#4b369d", "#70369d"]);
  });

  // Each pair is a from and a to frame. The first is the resting call made on mounting, and it
  // differs: 15 to 15 for the box, 0 to 0 for the disc. Checking then plays 0 to 30 and unchecking
  // 30 to 15 for both.
  test.each<[string, string, [number, number][]]>([
    ["a check box", "filter.checkbox.robe", [[15, 15], [0, 30], [30, 15]]],
    ["a colour disc", "filter.color.blanc", [[0, 0], [0, 30], [30, 15]]],
  ])("%s's check mark rests, then plays in and back", async (_, testID, frames) => {
    await openFilters();
    await answer();
    // The last part of the test id is the value itself: `filter.checkbox.robe` gives robe, sent
    // back below under the key type.
    const value = testID.split(".").at(-1)!;
    const key = testID.includes("color") ? "color" : "type";
    await press(testID);
    // Pressed, it waits for the answer to check.
    expect(mockPlays[`${testID}.mark`]).toHaveLength(1);
    await answer(aFilterAnswer({ [key]: [value] }));
    await press(testID);
    await answer(aFilterAnswer());
    expect(mockPlays[`${testID}.mark`]).toEqual(frames);
  });
});

describe("the price slider", () => {
  // The markers stay within the lowest and highest stops and in rising order: 0..500 over 10..200
  // becomes 10 and 200, 300..400 puts both on 200, and 150..30 is turned round. A missing or
  // unreadable bound falls back to the end of the range on its side.
  test.each<[string | null, number, number, [number, number]]>([
    [null, 10, 200, [10, 200]],
    ["(0..500)", 10, 200, [10, 200]],
    ["(20..80)", 10, 200, [20, 80]],
    ["20..", 10, 200, [20, 200]],
    ["(..0)", 10, 200, [10, 200]],
    ["(300..400)", 10, 200, [200, 200]],
    ["(150..30)", 10, 200, [30, 150]],
    ["(abc..xyz)", 10, 200, [10, 200]],
  ])("parseSelected(%p) over %p..%p gives %p", (selected, lowest, highest, markers) => {
    expect(parseSelected(selected, lowest, highest)).toEqual(markers);
  });

  // Labels need not be clean numbers: "n/a" is left out, "30 €" counts as 30 and "020" as 20, and
  // the stops come out in rising order whatever the order of the labels.
  test.each<[(string | null)[], number[]]>([
    [["10", "20", "30"], [10, 20, 30]],
    [["", "50", ""], [1, 50, 100]],
    [["10", "n/a", "30 €", "020"], [10, 20, 30]],
    [["abc"], []],
  ])("the stops of %p are %p", (labels, stops) => {
    expect(priceStops(labels)).toEqual(stops);
  });

  test("a marker rests on the nearest stop", () => {
    // 24 lies 4 from 20 and 6 from 30, so it goes to 20, and 26 goes to 30. At 15 the distances
    // are equal and the lower stop wins.
    expect([nearestStop([10, 20, 30], 24), nearestStop([10, 20, 30], 26), nearestStop([10, 20, 30], 15)]).toEqual([20, 30, 10]);
  });

  test("letting go of a marker sends the range in whole euros, with the labels over the markers", async () => {
    await openFilters();
    await answer(aFilterAnswer({ price: "(0..500)" }));
    const slider = screen.UNSAFE_getByType(MultiSlider);
    // The server's 0..500 is wider than the stops, so the markers sit at the ends, 10 and 200.
    expect(slider.props.values).toEqual([10, 200]);
    expect(screen.getByTestId("filter.price.label.0")).toHaveTextContent("10€");
    expect(screen.getByTestId("filter.price.label.1")).toHaveTextContent("200€");
    // Calls the slider's release callback directly in place of a drag gesture.
    act(() => slider.props.onValuesChangeFinish([10, 150]));
    await settle();
    // The range replaces the server's 0..500 as text in brackets, and the size from the variables
    // goes along with it.
    expect(requests()[1]?.variables.refinements).toEqual({ size: ["M"], price: "(10..150)" });
  });

  // A slider needs two different stops. Here the labels yield none, one, and 50 twice, since "050"
  // reads as the same number.
  test.each<[string, [string, string][]]>([
    ["no numeric label", [["a", "de"], ["b", "à"]]],
    ["one numeric label", [["a", "de"], ["50", "50"], ["b", "à"]]],
    ["two labels of one number", [["50", "50"], ["b", "050"]]],
  ])("a price facet of two options or more with %s draws no section at all", async (_, options) => {
    await openFilters();
    await answer(aFilterAnswer({}, 37, [aFacet("price", "Prix", options)]));
    // The slider, the section and the title are checked separately, so an empty section with its
    // heading left behind would fail too.
    expect(screen.UNSAFE_queryAllByType(MultiSlider)).toHaveLength(0);
    expect(sections()).not.toContain("filter.section.price");
    expect(screen.queryByText("Prix")).toBeNull();
  });
});
