/*
 * Drives the wishlist tab through real navigators and an Apollo client whose requests stay open
 * until a test answers or fails them. renderWishlist mounts the tree, after writing a cached
 * wishlist if one is given, and the small readers below it turn the rendered screen into plain
 * values to compare. The held requests, the cache, the mocks and authStatusVar are shared between
 * tests, so beforeEach has to set them up again before anything renders. Answered requests stay in
 * the held list, so its length counts the requests made since the test began.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { RefreshControl, StyleSheet } from "react-native";

import { aProduct, aWishlist } from "../../api/__tests__/fixtures";
import type * as HeldModule from "../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../api/__tests__/heldRequests";
import { authStatusVar } from "../../api/authStatusVar";
import { type WishlistFullFragment } from "../../api/generated/graphql";
import { GetWishlistDocument } from "../../api/generated/operations/GetWishlist";
import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import { shareSheet } from "../../platform/share";
import type { RootStackParamList } from "../../navigation/routes";
import type { EshopStackParamList, TabParamList } from "../../navigation/tabRoutes";
import { AnalyticsService } from "../../services/AnalyticsService";
import { graphqlClient } from "../../services/graphqlClient";
import { WishlistRouter } from "./WishlistRouter";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name. The type argument gives back the types that requireActual loses.
jest.mock("../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));
// The service is built once and handed out by each getInstance call, so a test can inspect the
// same spies that the screen called.
jest.mock("../../services/AnalyticsService", () => {
  const service = { shareUrl: jest.fn(), wishlistItemAdded: jest.fn(), wishlistItemRemoved: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});
jest.mock("../../platform/share", () => ({ shareSheet: { open: jest.fn() } }));

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Eshop = createNativeStackNavigator<EshopStackParamList>();
/**
 * Lets a test read the current route and the whole navigation state from outside the tree, however
 * deep the focused screen is nested.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

function EshopRouter() {
  return (
    <Eshop.Navigator>
      <Eshop.Screen name="Index" component={PlaceholderScreen} />
    </Eshop.Navigator>
  );
}

/**
 * Wishlist is the starting tab although Eshop is declared first. The e-shop's stack therefore gets
 * its state only when a test goes there.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator initialRouteName="Wishlist" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Eshop" component={EshopRouter} />
      <Tabs.Screen name="Wishlist" component={WishlistRouter} />
    </Tabs.Navigator>
  );
}

/**
 * isLiked has to be true here, because the grid filters out any product that is not liked.
 */
const robe = aProduct({ id: "P1", shortName: "Robe", isLiked: true });
const sac = aProduct({ id: "P2", shortName: "Sac", isLiked: true });
const bottines = aProduct({ id: "P3", shortName: "Bottines", isLiked: true });

// Cache watchers hear of a write on a later turn, and the list draws its cells in batches.
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/** Opens the tabs at the wishlist, with `cached` as the start-up load left it in the cache. */
async function renderWishlist(cached?: WishlistFullFragment) {
  // Has to happen before the render, so that the screen's first read of the cache already finds
  // the wishlist.
  if (cached) graphqlClient.writeQuery({ query: GetWishlistDocument, data: { __typename: "Query", wishlist: cached } });
  render(
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={TabsScreen} />
          <Root.Screen name="Product" component={PlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The screen's code arrives on its own; its first load here compiles it.
  await screen.findByTestId("wishlist.screen", {}, { timeout: 10_000 });
  await settle();
}

/**
 * Collects the non-empty texts of the header title in tree order and takes the second, the first
 * being the title itself. With no subtitle there is no second text, so the result is undefined.
 */
const subtitle = () => within(screen.getByTestId("header.title")).queryAllByText(/./).map((text) => text.props.children)[1];
/**
 * Flattens the style, which may be a nested array, and reads a missing border width as 0.
 */
const headerBorder = () => StyleSheet.flatten(screen.getByTestId("header.background").props.style).borderBottomWidth ?? 0;
/**
 * The closing $ keeps out the hearts, whose ids go on after the product id: "product.card.P1"
 * matches, "product.card.P1.like" does not.
 */
const cards = () => screen.queryAllByTestId(/^product\.card\.P\d+$/).map((card) => card.props.testID as string);
const hearts = () => screen.queryAllByTestId(/^product\.card\.P\d+\.like$/).length;
/**
 * Answers the newest request, which after a pull is the pull's and not the first load's. If none
 * is held, nothing happens.
 */
const answerWishlist = (wishlist: WishlistFullFragment | null) =>
  act(async () => held("GetWishlist").at(-1)?.answer({ wishlist }));

beforeEach(async () => {
  // The fake clock must be in place before the render, or the screen's poll would be scheduled on
  // the real one and advancing the time would never reach it.
  jest.useFakeTimers();
  dropHeldRequests();
  // This forgets recorded calls but leaves implementations alone, so one set by a test, like the
  // rejecting share sheet, is not undone here.
  jest.clearAllMocks();
  authStatusVar("CUSTOMER");
  await graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

describe("the wishlist's count and empty state", () => {
  // Each row gives the answer, the expected subtitle, the number of cards and whether the wishlist
  // counts as empty.
  test.each<[string, WishlistFullFragment | null, string | undefined, number, boolean]>([
    ["three articles", aWishlist([robe, sac, bottines]), "3 articles", 3, false],
    ["one article", aWishlist([robe]), "1 article", 1, false],
    ["none: no subtitle, the header's border and the empty message", aWishlist([]), undefined, 0, true],
  ])("%s", async (_, answer, text, shown, empty) => {
    await renderWishlist();
    await answerWishlist(answer);
    expect(subtitle()).toBe(text);
    // The border stands in for the subtitle: "3 articles" goes with width 0, no subtitle with
    // width 1.
    expect(headerBorder()).toBe(text ? 0 : 1);
    expect(cards()).toHaveLength(shown);
    // One flag drives two opposite checks: an empty wishlist has the message and lacks the edit
    // button, a filled one the reverse.
    expect(screen.queryByTestId("wishlist.empty") !== null).toBe(empty);
    expect(screen.queryByTestId("wishlist.edit") === null).toBe(empty);
  });

  test("while no wishlist has arrived: \"...\" and the empty message", async () => {
    await renderWishlist();
    expect(held("GetWishlist")).toHaveLength(1);
    // The count is still undefined here, which is formatted as "...". Only a count of 0 removes
    // the subtitle.
    expect(subtitle()).toBe("...");
    expect(screen.getByText("Aucun favoris pour l'instant")).toBeOnTheScreen();
  });

  test("shows the cached wishlist at once and keeps it when the network fails", async () => {
    await renderWishlist(aWishlist([robe, sac]));
    expect(cards()).toEqual(["product.card.P1", "product.card.P2"]);
    // A request is open even though the cache filled the screen, since the query reads the cache
    // and asks the network as well.
    await act(async () => held("GetWishlist")[0]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(cards()).toEqual(["product.card.P1", "product.card.P2"]);
    expect(subtitle()).toBe("2 articles");
  });

  test("a failed first load with nothing cached says so, not that the wishlist is empty, also while a pull asks again; its answer without a wishlist is an empty one", async () => {
    await renderWishlist();
    await act(async () => held("GetWishlist")[0]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.getByText("Une erreur est survenue. Veuillez réessayer")).toBeOnTheScreen();
    expect(screen.queryByTestId("wishlist.empty")).toBeNull();
    // Calls the handler directly, as a test has no pull gesture to make.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The second request is now open and unanswered. The failure message must outlast this loading
    // phase and not give way to the empty one.
    await settle();
    expect(screen.getByText("Une erreur est survenue. Veuillez réessayer")).toBeOnTheScreen();
    expect(screen.queryByTestId("wishlist.empty")).toBeNull();
    // A null wishlist is a successful answer, so the failure is over and the empty message takes
    // its place.
    await answerWishlist(null);
    expect(screen.getByText("Aucun favoris pour l'instant")).toBeOnTheScreen();
    expect(screen.queryByText("Une erreur est survenue. Veuillez réessayer")).toBeNull();
  });

  test("asks the network again on a pull and every 15 minutes, showing the pull while it runs", async () => {
    await renderWishlist(aWishlist([robe]));
    await answerWishlist(aWishlist([robe]));
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(held("GetWishlist")).toHaveLength(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await answerWishlist(aWishlist([robe]));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Exactly one interval passes, so one poll falls due: the first load, the pull and this poll
    // make 3 requests.
    await act(() => jest.advanceTimersByTimeAsync(15 * 60 * 1000));
    expect(held("GetWishlist")).toHaveLength(3);
  });

  test("an item not liked in the cache is left out, though still counted", async () => {
    // The count comes from the wishlist's own itemsCount and not from the filtered cards, hence 1
    // card under "2 articles".
    await renderWishlist(aWishlist([robe, aProduct({ id: "P2", isLiked: null })]));
    expect(cards()).toEqual(["product.card.P1"]);
    expect(subtitle()).toBe("2 articles");
  });
});

describe("editing the wishlist", () => {
  test("\"Modifier\" shows the hearts and hides them again", async () => {
    await renderWishlist(aWishlist([robe, sac]));
    expect(hearts()).toBe(0);
    fireEvent.press(screen.getByText("Modifier"));
    expect(hearts()).toBe(2);
    expect(screen.getByTestId("wishlist.edit")).toHaveProp("aria-pressed", true);
    fireEvent.press(screen.getByText("Modifier"));
    expect(hearts()).toBe(0);
  });

  test("an unliked card leaves at once; the answer brings the new count; a failure brings the card back", async () => {
    await renderWishlist(aWishlist([robe, sac, bottines]));
    fireEvent.press(screen.getByText("Modifier"));

    await act(async () => fireEvent.press(screen.getByTestId("product.card.P2.like")));
    await settle();
    // The removal has not been answered yet, so the card's absence comes from the like changed
    // locally.
    expect(cards()).toEqual(["product.card.P1", "product.card.P3"]);
    expect(held("WishlistRemoveProduct").map((request) => request.variables)).toEqual([{ productId: "P2" }]);
    // The answer carries the whole new wishlist, and its count of 2 replaces the 3 in the header.
    await act(async () => held("WishlistRemoveProduct")[0]?.answer({ wishlistRemoveProduct: aWishlist([robe, bottines]) }));
    await settle();
    expect(subtitle()).toBe("2 articles");

    await act(async () => fireEvent.press(screen.getByTestId("product.card.P3.like")));
    await settle();
    expect(cards()).toEqual(["product.card.P1"]);
    // Index 1, because the answered removal of P2 still holds index 0. The failure undoes the
    // local change, and P3 returns to its old place after P1.
    await act(async () => held("WishlistRemoveProduct")[1]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(cards()).toEqual(["product.card.P1", "product.card.P3"]);
    // Still editing.
    expect(hearts()).toBe(2);
  });
});

describe("where the wishlist leads", () => {
  test("a card opens its product", async () => {
    await renderWishlist(aWishlist([robe]));
    fireEvent.press(screen.getByTestId("wishlist.product.P1"));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: "Product", params: { id: "P1" } });
  });

  test("\"Shop now !\" opens the e-shop's first screen", async () => {
    await renderWishlist(aWishlist([]));
    fireEvent.press(screen.getByText("Shop now !"));
    // Walks down the nested states: the first root route is "App", its state is that of the tabs,
    // and the Eshop tab holds the state of its own stack.
    const eshop = navigation.getRootState()?.routes[0]?.state?.routes.find((route) => route.name === "Eshop");
    expect(navigation.getCurrentRoute()?.name).toBe("Index");
    // The wishlist's first screen is also named "Index", so the name alone would not show that the
    // tab changed. Equal keys prove that the e-shop's stack holds one route and that it is the
    // focused one.
    expect(eshop?.state?.routes.map((route) => route.key)).toEqual([navigation.getCurrentRoute()?.key]);
  });

  test("\"Partager\" shares the public address and counts the share even when the sheet fails", async () => {
    // The press must survive this rejection, and the share must still be counted below.
    jest.mocked(shareSheet.open).mockRejectedValue(new Error("Share is not supported in this browser"));
    await renderWishlist(aWishlist([robe]));
    await act(async () => fireEvent.press(screen.getByText("Partager")));
    expect(shareSheet.open).toHaveBeenCalledWith({ url: "https://shop.test/wishlist/W1", message: "https://shop.test/wishlist/W1" });
    expect(AnalyticsService.getInstance().shareUrl).toHaveBeenCalledWith("https://shop.test/wishlist/W1");
  });

  test("without a public address only \"Modifier\" shows", async () => {
    await renderWishlist(aWishlist([robe], { publicUrl: null }));
    expect(screen.queryByText("Partager")).toBeNull();
    expect(screen.getByText("Modifier")).toBeOnTheScreen();
  });

  test("a guest who becomes a customer gets the wishlist asked for once more", async () => {
    // Replaces the customer status from beforeEach. It has to be set before the render, so the
    // screen sees the change from guest to customer.
    authStatusVar("GUEST");
    await renderWishlist(aWishlist([]));
    expect(held("GetWishlist")).toHaveLength(1);
    await answerWishlist(aWishlist([]));
    act(() => authStatusVar("CUSTOMER"));
    await settle();
    expect(held("GetWishlist")).toHaveLength(2);
    // A second change from guest to customer on the same mounted screen must not ask again, so the
    // count stays at 2.
    act(() => authStatusVar("GUEST"));
    act(() => authStatusVar("CUSTOMER"));
    await settle();
    expect(held("GetWishlist")).toHaveLength(2);
  });
});
