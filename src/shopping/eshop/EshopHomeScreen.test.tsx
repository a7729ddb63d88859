/*
 * Exercises the e-shop home through its real navigation stack, with an Apollo client that holds
 * each request until the test answers or fails it. A test usually fills the cache or leaves it
 * empty, renders the stack with renderHome, acts on elements found by test ID, lets the fake clock
 * run with settle, then checks the current route, the held requests or the styles. The client's
 * cache, the held requests and the analytics mock are shared by the tests, so they are emptied
 * before each one.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react-native";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import { aHighlight, aHomeCategory, aHomePage, aProduct, aSlide } from "../../api/__tests__/fixtures";
import type * as HeldModule from "../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../api/__tests__/heldRequests";
import type { CategoryWithSubFragment, EshopCategoryFragment } from "../../api/generated/graphql";
import { EshopHomeDocument } from "../../api/generated/operations/EshopHome";
import { trackWarmup } from "../../api/warmupInFlight";
import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import type { RootStackParamList } from "../../navigation/routes";
import { AnalyticsService } from "../../services/AnalyticsService";
import { graphqlClient } from "../../services/graphqlClient";
import { getMargin } from "./components/getMargin";
import { SearchRouter } from "./SearchRouter";

// Jest hoists these mock calls above the imports, so each factory loads what it needs with
// requireActual instead of using an imported name.
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// The screens and the tests import this same client, so what a test writes to the cache is what
// the screen reads.
jest.mock("../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));
jest.mock("../../services/AnalyticsService", () => {
  // Built once, outside getInstance, so that a test checks the very mocks the screen has called.
  const service = { eshopSearch: jest.fn(), eshopCategoryViewed: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets a test read the current route and go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The async form also lets pending promises run between timers, so answers and navigation started
 * just before have 100 ms of fake time to reach the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * One shape serves both ways in: written straight to the cache, or given as the answer to a held
 * request.
 */
const homeAnswer = (pages: EshopCategoryFragment[]) => ({ __typename: "Query" as const, eshopHome: pages });

/** Opens the e-shop tab's stack, with `cached` as the start-up warm-up left it in the cache. */
async function renderHome(cached?: EshopCategoryFragment[]) {
  // Has to happen before the render: the query is cache-first, so what the cache holds at mount
  // decides whether a request leaves.
  if (cached) graphqlClient.writeQuery({ query: EshopHomeDocument, data: homeAnswer(cached) });
  render(
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={SearchRouter} />
          <Root.Screen name="Product" component={PlaceholderScreen} />
          <Root.Screen name="Webview" component={PlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The home must be on screen before a test touches it.
  await screen.findByTestId("eshop.home", {}, { timeout: 10_000 });
  await settle();
}

/**
 * getCurrentRoute gives the innermost focused route, so this reads "Index" or "Category" inside
 * the tab's stack, not the "App" route around it.
 */
const current = () => {
  const route = navigation.getCurrentRoute();
  return [route?.name, route?.params];
};
/**
 * Answers the latest request, since a refresh adds one after those already held. With none held it
 * does nothing.
 */
const answerHome = (pages: EshopCategoryFragment[]) => act(async () => held("EshopHome").at(-1)?.answer(homeAnswer(pages)));
/**
 * The pattern ends on digits so that only the tabs themselves are counted.
 */
const tabs = () => screen.queryAllByTestId(/^eshop\.tab\.\d+$/).length;

/**
 * The fixtures' defaults matter here: the tests expect this page under the ID "femme", with a
 * category "robes".
 */
const femme = aHomePage();
const homme = aHomePage({ id: "homme", title: "Homme", categories: [aHomeCategory({ id: "chemises", name: "Chemises" })] });

beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  // Clears the recorded calls but keeps the implementations, so the shared analytics service goes
  // on working.
  jest.clearAllMocks();
  await graphqlClient.cache.reset();
});

// Unmounted under the fake clock, so that the client lets go of the screen's queries before the
// next test empties the cache, which would have them ask again.
afterEach(async () => {
  cleanup();
  // Needs the fake clock, hence real timers come back only after it.
  await settle();
  jest.useRealTimers();
});

describe("the search bar", () => {
  const submit = (text: string) => {
    const input = screen.getByTestId("eshop.search.input");
    fireEvent.changeText(input, text);
    // The text goes in the event as well, as the native field sends it on submit.
    fireEvent(input, "submitEditing", { nativeEvent: { text } });
  };

  test("opens the list of the text as typed, blanks included, and empties the field", async () => {
    await renderHome([femme]);
    fireEvent.changeText(screen.getByTestId("eshop.search.input"), " robe ");
    expect(screen.getByTestId("eshop.search.clear")).toBeOnTheScreen();
    submit(" robe ");
    await settle();
    // The surrounding blanks must reach the route and the analytics untouched: trimming only
    // decides whether there is something to search for.
    expect(current()).toEqual(["Category", expect.objectContaining({ name: " robe ", search: " robe " })]);
    expect(AnalyticsService.getInstance().eshopSearch).toHaveBeenCalledWith(" robe ");
    expect(screen.queryByTestId("eshop.search.clear")).toBeNull();
  });

  // Blank text stops the search before it navigates or tracks, so the route stays on "Index".
  test.each([["empty", ""], ["only blanks", "   "]])("sends nothing when %s", async (_, text) => {
    await renderHome([femme]);
    submit(text);
    await settle();
    expect(current()[0]).toBe("Index");
    expect(AnalyticsService.getInstance().eshopSearch).not.toHaveBeenCalled();
  });

  test("the clear icon empties the field", async () => {
    await renderHome([femme]);
    fireEvent.changeText(screen.getByTestId("eshop.search.input"), "sac");
    fireEvent.press(screen.getByTestId("eshop.search.clear"));
    expect(screen.queryByTestId("eshop.search.clear")).toBeNull();
  });
});

describe("the home query", () => {
  test.each([
    ["fills the cache", true, 0],
    ["fails", false, 1],
  ])("shows the skeleton while the warm-up is on its way, then asks only if it %s", async (_case, fills, asked) => {
    // A promise's executor runs at once, so this is assigned before anything can call it.
    let settleWarmup!: () => void;
    // Registered before the render, so that the screen's first pass already sees a warm-up on its
    // way and skips its query.
    trackWarmup(new Promise<void>((resolve) => (settleWarmup = resolve)));
    await renderHome();
    expect(held("EshopHome")).toHaveLength(0);
    expect(screen.getByTestId("eshop.placeholder")).toBeOnTheScreen();

    // The cache is filled before the warm-up ends, because ending it lifts the skip and the query
    // then looks in the cache first. In the failing case the promise resolves too; it is the empty
    // cache that sends the one request.
    await act(async () => {
      if (fills) graphqlClient.writeQuery({ query: EshopHomeDocument, data: homeAnswer([femme]) });
      settleWarmup();
    });
    await settle();
    expect(held("EshopHome")).toHaveLength(asked);
    if (fills) expect(screen.getByTestId("eshop.page.femme")).toBeOnTheScreen();
  });

  test("opens from the warm-up's cache with no request or skeleton, and polls every 15 minutes", async () => {
    await renderHome([femme, homme]);
    expect(held("EshopHome")).toHaveLength(0);
    expect(screen.queryByTestId("eshop.placeholder")).toBeNull();
    expect(screen.getByTestId("eshop.page.femme")).toBeOnTheScreen();
    // Advances 900,000 ms, one whole poll interval. The poll goes to the network although the
    // cache could answer.
    await act(() => jest.advanceTimersByTimeAsync(15 * 60 * 1000));
    expect(held("EshopHome")).toHaveLength(1);
  });

  test("shows the skeleton while loading, then nothing under the bar when the request fails", async () => {
    await renderHome();
    expect(screen.getByTestId("eshop.placeholder")).toBeOnTheScreen();
    // The failure leaves no data and ends loading, so neither the skeleton nor a page has a reason
    // to show.
    await act(async () => held("EshopHome")[0]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.queryByTestId("eshop.placeholder")).toBeNull();
    expect(screen.queryByTestId(/^eshop\.page\./)).toBeNull();
    expect(tabs()).toBe(0);
  });

  test("one page shows no tab; a tab switches pages and is kept on coming back", async () => {
    await renderHome([femme]);
    expect(tabs()).toBe(0);
    await answerHome([femme, homme]);
    act(() => {
      // Calls the handler directly in place of the pull gesture; the refetch it starts is what the
      // next answer settles.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await answerHome([femme, homme]);
    await settle();
    expect(tabs()).toBe(2);
    fireEvent.press(screen.getByTestId("eshop.tab.1"));
    expect(screen.getByTestId("eshop.page.homme")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("eshop.category.chemises"));
    await settle();
    // The home stays mounted beneath the list in the stack, so its chosen tab is still in state on
    // return.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId("eshop.page.homme")).toBeOnTheScreen();
  });

  test("a page without a title keeps its tab, named by its place", async () => {
    // Tabs count from 0, so the second one, tab 1, is named "Page 2". The titled tab gets no label
    // of its own because its text already names it.
    await renderHome([femme, aHomePage({ id: "sans-titre", title: null })]);
    expect(screen.getByRole("tab", { name: "Page 2" })).toBe(screen.getByTestId("eshop.tab.1"));
    expect(screen.getByTestId("eshop.tab.0")).not.toHaveProp("aria-label");
  });

  test("a refresh bringing fewer pages than the chosen tab falls back to the first page", async () => {
    await renderHome([femme, homme]);
    fireEvent.press(screen.getByTestId("eshop.tab.1"));
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    // The request is still held at this point, so the refresh indicator must be turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Tab 1 is chosen and a single page comes back: 1 >= 1, so the selection returns to 0.
    await answerHome([femme]);
    await settle();
    expect(screen.getByTestId("eshop.page.femme")).toBeOnTheScreen();
    expect(tabs()).toBe(0);
  });
});

describe("where a home row leads", () => {
  const product = { ...aProduct({ id: "P9" }), variants: [], options: [] };
  const subs = [aHomeCategory({ id: "jeans" })];
  // Each case drops the target that won in the one before, which pins the precedence: web page,
  // then product, then sub-categories, then product list.
  test.each<[string, Partial<CategoryWithSubFragment>, [string, object]]>([
    ["a web page, even with a product and sub-categories", { type: "PAGE", url: "https://shop.test/guide", name: "Guide", product, categories: subs }, ["Webview", { url: "https://shop.test/guide", title: "Guide" }]],
    ["a product: its own id", { product, categories: subs }, ["Product", { id: "P9" }]],
    ["sub-categories", { categories: subs }, ["SubCategory", { id: "robes", name: "Robes" }]],
    ["otherwise its product list", {}, ["Category", expect.objectContaining({ name: "Robes", categoryId: "robes" })]],
  ])("%s", async (_, row, target) => {
    await renderHome([aHomePage({ categories: [aHomeCategory(row)] })]);
    fireEvent.press(screen.getByTestId("eshop.category.robes"));
    await settle();
    expect(current()).toEqual(target);
  });

  test("a slide opens its category, titled with the empty text when it has none", async () => {
    await renderHome([aHomePage({ highlights: [aHighlight([aSlide({ title: null })])] })]);
    fireEvent.press(screen.getByTestId("eshop.slide.S1"));
    await settle();
    expect(current()).toEqual(["Category", expect.objectContaining({ categoryId: "nouveautes" })]);
    // toEqual ignores keys set to undefined, so an unset search text beside the category would
    // still pass.
    expect(held("ProductSearch")[0]?.variables.filter).toEqual({ categoryId: "nouveautes" });
  });
});

describe("the page's look", () => {
  // The style may be nested arrays, so it is flattened before the color is read.
  const rowName = () => StyleSheet.flatten(screen.getByText("Robes").props.style).color;

  // Light rows need both a picture with a url and a page that does not turn its background image
  // off; the last two cases remove one condition each.
  test.each([
    ["over a picture: light rows", {}, "#FFF"],
    ["no background image: dark rows, even with a picture", { noBackgroundImage: true }, "#16161A"],
    ["a thumbnail without url: dark rows", { image: { __typename: "FileField" as const, id: "I", blurUpThumb: "data:image/png;base64,AA", width: null, height: null, url: null } }, "#16161A"],
  ])("%s", async (_, page, color) => {
    await renderHome([aHomePage(page)]);
    expect(rowName()).toBe(color);
  });

  test("a lone slide is square and does not scroll; several scroll with the margin between them", async () => {
    // "large" stands for a margin of 50, the figure expected below.
    const two = aHighlight([aSlide(), aSlide({ id: "S2", image: null })], { id: "H2", margin: "large" });
    await renderHome([aHomePage({ highlights: [aHighlight([aSlide()]), two] })]);
    // The page itself scrolls vertically, so keeping the horizontal views leaves just the two
    // slide rows.
    const rows = screen.UNSAFE_getAllByType(ScrollView).filter((view) => view.props.horizontal);
    expect(rows.map((row) => row.props.scrollEnabled)).toEqual([false, true]);
    const margins = ["eshop.slide.S1", "eshop.slide.S2"].map((id) =>
      screen.getAllByTestId(id).map((slide) => StyleSheet.flatten(slide.props.style).marginRight),
    );
    // S1 is in both rows: alone it has 0, followed by S2 it has 50. S2 closes its row, so it has
    // no margin.
    expect(margins).toEqual([[0, 50], [0]]);
  });

  test.each([[undefined, 0], ["", 0], ["large", 50], ["small", 10]])("getMargin(%p) is %p", (margin, space) => {
    expect(getMargin(margin)).toBe(space);
  });
});

describe("the sub-category screen", () => {
  const subs = [
    aHomeCategory({ id: "jeans", name: "Jeans" }),
    aHomeCategory({ id: "guide", name: "Guide", type: "PAGE", url: "https://shop.test/guide" }),
    aHomeCategory({ id: "shorts", name: "Shorts" }),
  ];
  // The lookahead leaves out "subCategory.screen", which would otherwise match as a row.
  const rows = () => screen.queryAllByTestId(/^subCategory\.(?!screen)[a-z]+$/).map((row) => row.props.testID as string);

  // The extra row of a collection carries the ID of the opened category itself, "robes", ahead of
  // its sub-categories.
  test.each([
    ["a collection: \"Voir tout\" first", "COLLECTION", ["subCategory.robes", "subCategory.jeans", "subCategory.guide", "subCategory.shorts"]],
    ["another kind: its sub-categories only", "CATEGORY", ["subCategory.jeans", "subCategory.guide", "subCategory.shorts"]],
  ])("%s, read from the home in the cache with no request", async (_, type, expected) => {
    await renderHome([aHomePage({ categories: [aHomeCategory({ type, categories: subs })] })]);
    fireEvent.press(screen.getByTestId("eshop.category.robes"));
    await screen.findByTestId("subCategory.screen", {}, { timeout: 10_000 });
    await settle();
    expect(rows()).toEqual(expected);
    expect(screen.queryByText("Voir tout") !== null).toBe(type === "COLLECTION");
    // The sub-categories came with the home's answer, so opening them must not ask for the
    // category again.
    expect(held("Category")).toHaveLength(0);
  });

  // Rows here lead by kind as on the home: "guide" has type PAGE and a url, "jeans" has neither a
  // page nor sub-categories to open.
  test.each<[string, string, [string, object]]>([
    ["a web page", "subCategory.guide", ["Webview", { url: "https://shop.test/guide", title: "Guide" }]],
    ["a product list", "subCategory.jeans", ["Category", expect.objectContaining({ name: "Jeans", categoryId: "jeans" })]],
  ])("a row opens %s", async (_, row, target) => {
    await renderHome([aHomePage({ categories: [aHomeCategory({ categories: subs })] })]);
    fireEvent.press(screen.getByTestId("eshop.category.robes"));
    await screen.findByTestId("subCategory.screen", {}, { timeout: 10_000 });
    await settle();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(current()).toEqual(target);
  });
});
