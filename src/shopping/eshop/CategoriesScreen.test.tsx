/*
 * Renders the category product list inside a real stack navigator and checks what it asks the API,
 * what it draws and how it pages. The GraphQL client is replaced by one that holds each request
 * until the test answers or fails it, so a test decides the order in which replies land. The usual
 * path is `renderList`, then `answer`, then `settle`, after which the header, the cards or the
 * list's `data` are read. Timers are fake throughout, and the held requests, mocks and cache are
 * cleared before each test because they live at module level.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react-native";
import { FlatList, RefreshControl } from "react-native";

import { aListedProduct, aSearchPage } from "../../api/__tests__/fixtures";
import type * as HeldModule from "../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../api/__tests__/heldRequests";
import type { ProductSearchQuery } from "../../api/generated/graphql";
import { ProductSearchDocument } from "../../api/generated/operations/ProductSearch";
import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import { pushedHeaderOptions } from "../../kit/stackHeaderOptions";
import type { CategoryParams, EshopStackParamList } from "../../navigation/tabRoutes";
import { AnalyticsService } from "../../services/AnalyticsService";
import { graphqlClient } from "../../services/graphqlClient";
import { CategoriesScreen } from "./CategoriesScreen";
import { getFilterSelectedCount } from "./getFilterSelectedCount";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// The factory loads the same helper module that `held` and `dropHeldRequests` are imported from,
// so requests made by the screen show up in the list the tests read.
jest.mock("../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));
// One service object is built outside `getInstance`, so the screen and the assertions get the same
// mock functions. A fresh object per call would make the assertions look at functions nobody
// called.
jest.mock("../../services/AnalyticsService", () => {
  const service = { eshopSearch: jest.fn(), eshopCategoryViewed: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});

/**
 * Adds the route a product card opens, so the press on a card can be followed to its params.
 */
type Stack = EshopStackParamList & { Product: { id: string } };
const Eshop = createNativeStackNavigator<Stack>();
const navigation = createNavigationContainerRef<Stack>();

/**
 * Steps the fake clock by 100 ms inside `act`, letting promise callbacks run between timers, so
 * replies, effects and the renders they cause are done before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * Ids run on from `from`: `products(21, 20)` gives P21 to P40, which makes successive pages
 * distinct and their order checkable.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => aListedProduct(["#000"], { id: `P${from + index}`, shortName: `Robe ${from + index}` }));

/**
 * The header options matter here: the screen writes its title and article count into the route's
 * params, and these options turn them into the header text that `header` reads.
 */
async function renderList(params: CategoryParams) {
  render(
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer ref={navigation}>
        <Eshop.Navigator initialRouteName="Category">
          <Eshop.Screen
            name="Category"
            component={CategoriesScreen}
            initialParams={params}
            options={({ route }) => pushedHeaderOptions({ title: route.params?.name, subTitle: route.params?.subtitle })}
          />
          <Eshop.Screen name="CategoryFilter" component={PlaceholderScreen} />
          <Eshop.Screen name="Product" component={PlaceholderScreen} />
        </Eshop.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await screen.findByTestId("category.screen");
  await settle();
}

// A list left by the test before may still ask once more; only this list's requests count.
const listKey = ({ after: _after, ...variables }: Record<string, unknown>) => JSON.stringify(variables);
/**
 * Further pages belong to the same list because `after` is left out of the key: the first request
 * and one with `after: "c20"` give the same string. With nothing held, `first` is undefined and
 * the result is empty.
 */
const requests = () => {
  const all = held("ProductSearch");
  const first = all[0] && listKey(all[0].variables);
  return all.filter((request) => listKey(request.variables) === first);
};
/**
 * Answers the newest request unless an index is given. An index with no request behind it does
 * nothing, so a request that was never made shows up in a later assertion rather than here.
 */
const answer = (page: ProductSearchQuery, index = -1) => act(async () => requests().at(index)?.answer(page));
/**
 * Gives the title first and the count second; the pattern `/./` leaves out empty texts.
 */
const header = () => within(screen.getAllByTestId("header.title")[0]!).queryAllByText(/./).map((text) => text.props.children);
/**
 * Counts the cards drawn at this moment. FlatList draws a window of its rows, so the paging tests
 * read its `data` prop instead.
 */
const shown = () => screen.queryAllByTestId(/^category\.product\.P\d+$/).length;
const endReached = () =>
  act(() => {
    // No scrolling happens in the test renderer, so the callback is called by hand. It is looked
    // up at each call and is therefore the one from the latest render.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

// The cache must be emptied because the screen reads cache first: a list left from an earlier test
// would be shown without any request to answer.
beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  jest.clearAllMocks();
  await graphqlClient.cache.reset();
});

afterEach(() => {
  // Unmounted while the fake clock still runs, so no list is left watching the next test's cache.
  cleanup();
  jest.useRealTimers();
});

describe("getFilterSelectedCount", () => {
  // Lists add their length and a price range adds one, so two types, no colour, one size and a
  // range make 2 + 0 + 1 + 1 = 4. No refinements at all gives undefined, not 0.
  test.each<[string, object | undefined, number | undefined]>([
    ["no refinements", undefined, undefined],
    ["only empty lists", { type: [], color: [] }, 0],
    ["a price range alone", { price: "10..150" }, 1],
    ["lists and a range", { type: ["robe", "jupe"], color: [], size: ["M"], price: "10..150" }, 4],
    ["a record's type name and an empty text", { __typename: "ProductSearchRefinements", price: "", color: ["rouge"] }, 1],
  ])("%s", (_, refinements, count) => {
    expect(getFilterSelectedCount(refinements)).toBe(count);
  });
});

describe("the product list", () => {
  test("sends the route's choices, draws skeletons, then the count and the products", async () => {
    await renderList({ name: "Robes", categoryId: "robes", refinements: { color: ["noir"] }, sort: "PRICELOW" });
    // `toEqual` ignores keys whose value is undefined, which is why the filter's unset `q` does
    // not appear here.
    expect(requests()[0]?.variables).toEqual({
      filter: { categoryId: "robes" },
      refinements: { color: ["noir"] },
      categoryId: "robes",
      fetchCategory: true,
      sort: "PRICELOW",
      limit: 20,
    });
    expect(header()).toEqual(["Robes", "..."]);
    expect(screen.getByTestId("category.filterBadge")).toHaveTextContent("1");
    // The route already carries a name, so the view is reported before any product has arrived,
    // hence the empty list.
    expect(AnalyticsService.getInstance().eshopCategoryViewed).toHaveBeenCalledWith("robes", "Robes", []);
    await answer(aSearchPage(products(1, 12)));
    await settle();
    expect(header()).toEqual(["Robes", "12 articles"]);
    expect(shown()).toBe(12);
  });

  // French keeps the singular for 0 as well as for 1; the empty text belongs to the count of 0
  // alone.
  test.each([
    [0, "0 article", true],
    [1, "1 article", false],
  ])("a count of %p reads %p", async (count, text, empty) => {
    await renderList({ name: "Robes", categoryId: "robes" });
    await answer(aSearchPage(products(1, count)));
    await settle();
    expect(header()[1]).toBe(text);
    expect(screen.queryByText("Aucun produit") !== null).toBe(empty);
  });

  test("a deep link without a name takes the category's, then reports the view with that answer's products", async () => {
    await renderList({ categoryId: "robes" });
    // Without a name the title is empty until the answer brings the category's, and an empty title
    // reports nothing.
    expect(AnalyticsService.getInstance().eshopCategoryViewed).not.toHaveBeenCalled();
    await answer(aSearchPage(products(1, 2)));
    await settle();
    expect(header()[0]).toBe("Robes");
    // The screen stores the new products in a ref in an effect placed before the one that reports
    // the view. Swapping those effects would report an empty list here.
    expect(AnalyticsService.getInstance().eshopCategoryViewed).toHaveBeenCalledWith("robes", "Robes", [
      expect.objectContaining({ id: "P1" }),
      expect.objectContaining({ id: "P2" }),
    ]);
  });

  test("a text search sends no category and no view, and a product opens its page", async () => {
    await renderList({ name: "robe", search: "robe" });
    expect(requests()[0]?.variables.filter).toEqual({ q: "robe" });
    await answer(aSearchPage(products(1, 1), {}, { category: null }));
    await settle();
    expect(AnalyticsService.getInstance().eshopCategoryViewed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("category.product.P1"));
    await settle();
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: "P1" });
  });

  test("the filter button hands over the route and the answer's sort and filters", async () => {
    await renderList({ name: "Robes", categoryId: "robes" });
    const page = aSearchPage(products(1, 1));
    await answer(page);
    await settle();
    fireEvent.press(screen.getByTestId("category.filter"));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe("CategoryFilter");
    // A partial match, since the params also carry the name and subtitle the screen wrote into its
    // route.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      categoryId: "robes",
      previewSort: page.productSearch?.sort,
      previewFilters: page.productSearch?.filters,
    });
  });
});

describe("a list that cannot be read", () => {
  const failed = "Une erreur est survenue. Veuillez réessayer";
  const pull = () =>
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

  test("a failed first load says so in place of the empty text, and a pull asks again; a failed pull keeps the products", async () => {
    await renderList({ name: "Robes", categoryId: "robes" });
    await act(async () => requests()[0]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.getByText(failed)).toBeOnTheScreen();
    expect(screen.queryByText("Aucun produit")).toBeNull();
    expect(header()).toEqual(["Robes", "..."]);

    await pull();
    await answer(aSearchPage(products(1, 3)));
    await settle();
    expect(shown()).toBe(3);
    await pull();
    // The first load and two pulls make three requests, so the one failed next is at index 2.
    expect(requests()).toHaveLength(3);
    await act(async () => requests()[2]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(shown()).toBe(3);
    expect(screen.queryByText(failed)).toBeNull();
  });
});

describe("paging by cursor", () => {
  test("one further page at a time, after the newest cursor; a failed page is asked again", async () => {
    await renderList({ name: "Robes", categoryId: "robes" });
    await answer(aSearchPage(products(1, 20), { totalCount: 45, hasNextPage: true, endCursor: "c20" }));
    await settle();
    await endReached();
    // The second call comes while the first page is still on its way and must be swallowed by the
    // screen's one-at-a-time flag.
    await endReached();
    expect(requests()).toHaveLength(2);
    expect(requests()[1]?.variables.after).toBe("c20");
    await act(async () => requests()[1]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
    // The failure cleared that flag and merged nothing, so the cursor c20 may be asked for again.
    await endReached();
    expect(requests()).toHaveLength(3);
    expect(requests()[2]?.variables.after).toBe("c20");
    await answer(aSearchPage(products(21, 20), { totalCount: 45, hasNextPage: true, endCursor: "c40" }));
    await settle();
    // Positions 18 to 21 straddle the seam between the pages: a gap, a repeat or a wrong order
    // would show here.
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((item: { id: string }) => item.id).slice(18, 22)).toEqual([
      "P19",
      "P20",
      "P21",
      "P22",
    ]);
    await endReached();
    expect(requests()[3]?.variables.after).toBe("c40");
    await answer(aSearchPage(products(41, 5), { totalCount: 45, hasNextPage: false }));
    await settle();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(45);
    await endReached();
    // Four in all: the first load, c20 failed, c20 again, c40. The last page says there is no next
    // one, so reaching the end asks nothing.
    expect(requests()).toHaveLength(4);

    // Kept in the cache under the list's variables: the same list opens with all three pages.
    const cached = graphqlClient.readQuery({ query: ProductSearchDocument, variables: requests()[0]!.variables as never });
    expect(cached?.productSearch?.nodes).toHaveLength(45);
  });

  test("the list's older end callback, called once the next page came, asks and appends nothing more", async () => {
    await renderList({ name: "Robes", categoryId: "robes" });
    await answer(aSearchPage(products(1, 20), { totalCount: 45, hasNextPage: true, endCursor: "c20" }));
    await settle();
    // This callback keeps the cursor c20 in its closure, as a list does that has not yet
    // re-rendered with c40.
    const older = screen.UNSAFE_getByType(FlatList).props.onEndReached as () => void;
    await endReached();
    await answer(aSearchPage(products(21, 20), { totalCount: 45, hasNextPage: true, endCursor: "c40" }));
    await settle();
    // No page is on its way any more, so what stops this call is the screen's record that c20 was
    // already merged in this generation.
    act(() => older());
    await settle();
    expect(requests()).toHaveLength(2);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
    await endReached();
    expect(requests()[2]?.variables.after).toBe("c40");
  });

  test("a page that arrives after a pull to refresh is dropped", async () => {
    await renderList({ name: "Robes", categoryId: "robes" });
    await answer(aSearchPage(products(1, 20), { totalCount: 45, hasNextPage: true, endCursor: "c20" }));
    await settle();
    await endReached();
    // The refresh starts a new generation while the page at index 1 is still unanswered; its own
    // request takes index 2.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    await answer(aSearchPage(products(1, 20), { totalCount: 45, hasNextPage: true, endCursor: "c20" }), 2);
    // The refreshed list ends at c20 too, so comparing cursors would let this late page in. The
    // generation it was asked in is what keeps it out, leaving 20 products.
    await answer(aSearchPage(products(21, 20), { totalCount: 45, hasNextPage: true, endCursor: "c40" }), 1);
    await settle();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
  });
});
