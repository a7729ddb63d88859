/*
 * Drives the checkout screen with a fake web view, held requests and a fake clock, so a test can
 * stop between any two steps of the follow-up. `openCheckout` seeds the cache and opens the screen
 * over the tabs, `visit` plays a page change, and the answer helpers release requests one at a
 * time. The first group covers opening, going back and closing; the second covers what happens
 * after the thank-you page: polling the orders, refreshing the token, reloading the cart and
 * leaving.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { aCart, aCartLine, aCustomer, anOrder, anOrderPage } from "../../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../../api/__tests__/heldRequests";
import { GetCartDocument } from "../../../../api/generated/operations/GetCart";
import { GetOrdersDocument } from "../../../../api/generated/operations/GetOrders";
import { PlaceholderScreen } from "../../../../kit/PlaceholderScreen";
import type { RootStackParamList } from "../../../../navigation/routes";
import type { AccountStackParamList, TabParamList } from "../../../../navigation/tabRoutes";
import { AnalyticsService } from "../../../../services/AnalyticsService";
import { Auth } from "../../../../services/Auth";
import { graphqlClient } from "../../../../services/graphqlClient";
import { CartCheckout, type CartCheckoutProps } from "../CartCheckout";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
jest.mock("../../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../../services/Auth", () => ({ Auth: { afterCheckoutRefresh: jest.fn() } }));
// `getInstance` hands out one shared object, so the `analytics` constant below sees the calls made
// by the screen.
jest.mock("../../../../services/AnalyticsService", () => {
  const service = { checkoutStarted: jest.fn(), checkoutValidated: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});
/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". It is
 * read when the page mounts, by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual("react-native");
  const { useImperativeHandle } = jest.requireActual("react");
  // Draws a plain view that keeps the props it is given, so tests can read the source and call the
  // handlers directly. The ref offers just `goBack`.
  function Page({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return <View testID="platform.webview" {...props} />;
  }
  // Both exports are given, so a named and a default import get the same component.
  return { WebView: Page, default: Page };
});

const analytics = AnalyticsService.getInstance();
const refreshToken = Auth.afterCheckoutRefresh as jest.Mock;

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Account = createNativeStackNavigator<AccountStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The orders list is nested in the account tab, so a close after the order must go through both
 * navigators to reach it.
 */
function AccountRouter() {
  return (
    <Account.Navigator>
      <Account.Screen name="Profil" component={PlaceholderScreen} />
      <Account.Screen name="Orders" component={PlaceholderScreen} />
    </Account.Navigator>
  );
}

/**
 * Eshop is the first tab and so the one under the checkout. Landing on it means that the screen
 * only closed.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Eshop" component={PlaceholderScreen} />
      <Tabs.Screen name="Account" component={AccountRouter} />
    </Tabs.Navigator>
  );
}

const CHECKOUT = "https://shop.test/checkouts/K1";

/**
 * The navigator passes just its own props, so this wrapper adds the orders query.
 */
function CheckoutScreen(props: Omit<CartCheckoutProps, "ordersQuery">) {
  return <CartCheckout {...props} ordersQuery={GetOrdersDocument} />;
}
/**
 * O1 is in the cache when the checkout opens and N1 is not, which is what makes N1 the new order.
 */
const old = anOrder({ id: "O1" });
const placed = anOrder({ id: "N1" });

/** Opens the checkout over the tabs, with the first page of orders already cached unless told. */
async function openCheckout({ cart = true, orders = [old] }: { cart?: boolean; orders?: typeof old[] | null } = {}) {
  if (cart) graphqlClient.writeQuery({ query: GetCartDocument, data: { __typename: "Query", cart: aCart([aCartLine("L1")]) } });
  // Seeded as the first ten orders, so the read at opening needs no request. With null the cache
  // stays empty and that read goes out as a held one.
  if (orders) graphqlClient.writeQuery({ query: GetOrdersDocument, variables: { offset: 0, limit: 10 }, data: { __typename: "Query", orders: anOrderPage(orders) } });
  render(
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name="App" component={TabsScreen} options={{ headerShown: false }} />
          <Root.Screen
            name="Checkout"
            component={CheckoutScreen}
            options={({ route }) => ({ title: route.params.orderNumber ? `Commande ${route.params.orderNumber}` : "Ma commande" })}
          />
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Navigating after the render puts the checkout on top of the tabs, which gives `goBack` a
  // screen to return to.
  await act(async () => navigation.navigate("Checkout", { url: CHECKOUT }));
}

const page = () => screen.getByTestId("platform.webview");
/**
 * Ends the load, then reports the new address, as a page change would. Going back is allowed
 * unless the test says otherwise.
 */
const visit = (url: string, canGoBack = true) =>
  act(async () => {
    page().props.onLoadEnd?.();
    page().props.onNavigationStateChange({ url, canGoBack });
  });
/**
 * The async form lets promises run between timers, which the follow-up needs to get from a wait to
 * its next request.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Answers the latest orders request, so repeated calls follow the retries.
 */
const answerOrders = (orders: (typeof old)[]) => act(async () => held("GetOrders").at(-1)?.answer({ orders: anOrderPage(orders) }));
/**
 * One request brings back both the cart, now empty, and the customer.
 */
const answerAfterOrder = () => act(async () => held("AfterOrder").at(-1)?.answer({ cart: aCart([]), me: aCustomer() }));
const route = () => navigation.getCurrentRoute();
const covered = () => screen.queryByText("Votre commande est validée") !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the rejection set by the failure test would
  // last into later tests without this.
  refreshToken.mockResolvedValue(undefined);
  await graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

describe("opening the checkout", () => {
  test("loads the cart's address with the page script, and reports the start with a cached cart only", async () => {
    await openCheckout();
    expect(page().props.source).toEqual({ uri: CHECKOUT });
    expect(page().props.injectedJavaScript).toContain("header:first-of-type, section.shopify-section-header");
    expect(page().props.injectedJavaScript).toContain('event: "is_APP"');
    // Exactly one report, although the screen has rendered more than once by now.
    expect(analytics.checkoutStarted).toHaveBeenCalledTimes(1);
  });

  test("no cart in the cache: no begin-checkout event", async () => {
    await openCheckout({ cart: false });
    expect(analytics.checkoutStarted).not.toHaveBeenCalled();
  });

  test("the back button shows while the page can go back, and takes the page one step back", async () => {
    await openCheckout();
    expect(screen.queryByLabelText("Retour")).toBeNull();
    await visit(`${CHECKOUT}/livraison`);
    await act(async () => fireEvent.press(screen.getByLabelText("Retour")));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Same address, but the page can no longer go back: the button depends on that flag and not on
    // the address.
    await visit(`${CHECKOUT}/livraison`, false);
    expect(screen.queryByLabelText("Retour")).toBeNull();
  });

  // Case does not matter and a query string may follow, but the hyphen is required.
  test.each([
    ["in upper case confirms the order", `${CHECKOUT}/THANK-YOU`, true],
    ["in mixed case confirms the order", `${CHECKOUT}/Thank-You?o=1`, true],
    ["with an underscore does not", `${CHECKOUT}/thank_you`, false],
  ])("\"thank-you\" %s", async (_, url, confirms) => {
    await openCheckout();
    await visit(url);
    expect(covered()).toBe(confirms);
    // A confirmed order takes the back button away.
    expect(screen.queryByLabelText("Retour") === null).toBe(confirms);
  });

  test("a close before any order only closes", async () => {
    await openCheckout();
    await act(async () => fireEvent.press(screen.getByLabelText("Fermer")));
    expect(route()?.name).toBe("Eshop");
  });

  test("a web view whose render process is gone closes the screen", async () => {
    await openCheckout();
    // Calls the web view library's own callback, so the platform wrapper's link to the screen's
    // `close` is tested too.
    await act(async () => page().props.onRenderProcessGone());
    expect(route()?.name).toBe("Eshop");
  });
});

describe("after the order", () => {
  test("reports the new order, names it, refreshes the token, reloads the cart, then lifts the cover", async () => {
    await openCheckout();
    await visit(`${CHECKOUT}/thank-you`);
    expect(covered()).toBe(true);
    // Confirmation alone asks for nothing: the first orders request goes out only after the half
    // second below.
    expect(held("GetOrders")).toHaveLength(0);
    await advance(500);
    // The shop has not listed the order yet: ask again a second later.
    await answerOrders([old]);
    await advance(1000);
    // The count includes the first request, so two means one retry.
    expect(held("GetOrders")).toHaveLength(2);
    await answerOrders([placed, old]);
    expect(analytics.checkoutValidated).toHaveBeenCalledWith(placed);
    expect(route()?.params).toMatchObject({ orderNumber: "N1" });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // The refresh and the reload come after the order has been found, and the cover stays until
    // the reload is answered.
    expect(held("AfterOrder")).toHaveLength(1);
    expect(covered()).toBe(true);
    await answerAfterOrder();
    expect(covered()).toBe(false);
    // The confirmation stays on show below the checkout's address.
    expect(route()?.name).toBe("Checkout");
  });

  test("closing then opens the orders list", async () => {
    await openCheckout();
    await visit(`${CHECKOUT}/thank-you`);
    await advance(500);
    await answerOrders([placed, old]);
    await answerAfterOrder();
    // The follow-up has ended, so the same button that only closed before an order now leads to
    // the orders list too.
    await act(async () => fireEvent.press(screen.getByLabelText("Fermer")));
    expect(route()?.name).toBe("Orders");
  });

  test("leaving the checkout's pages once done closes onto the orders list", async () => {
    await openCheckout();
    await visit(`${CHECKOUT}/thank-you`);
    await advance(500);
    await answerOrders([placed, old]);
    // The customer leaves the checkout while the reload is still held. The screen stays until the
    // answer comes, then closes by itself with no further navigation.
    await visit("https://shop.test/pages/marque");
    expect(route()?.name).toBe("Checkout");
    await answerAfterOrder();
    expect(route()?.name).toBe("Orders");
  });

  test("an order never listed as new: no purchase event after three retries, the refresh and reload still run", async () => {
    await openCheckout();
    await visit(`${CHECKOUT}/thank-you`);
    await advance(500);
    // One first request and three retries make four. Each round answers one and lets a second
    // pass; after the fourth answer no fifth request appears, so the count below stays at four.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await answerOrders([old]);
      await advance(1000);
    }
    expect(held("GetOrders")).toHaveLength(4);
    expect(analytics.checkoutValidated).not.toHaveBeenCalled();
    // Without a new order the screen keeps its general title, since no number is set.
    expect(route()?.params).not.toHaveProperty("orderNumber");
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(held("AfterOrder")).toHaveLength(1);
  });

  test("failures are silent: the cart is reloaded and the cover goes all the same", async () => {
    // The token refresh fails as well, to show that the reload does not depend on it.
    refreshToken.mockRejectedValue(new Error("Failed to fetch"));
    await openCheckout();
    await visit(`${CHECKOUT}/thank-you`);
    await advance(500);
    // A failed request uses up a try just like an answer without the new order, so four failures
    // end the search.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await act(async () => held("GetOrders").at(-1)?.fail(new Error("Failed to fetch")));
      await advance(1000);
    }
    expect(analytics.checkoutValidated).not.toHaveBeenCalled();
    expect(held("AfterOrder")).toHaveLength(1);
    // Even a failed reload ends the follow-up, so the cover is lifted.
    await act(async () => held("AfterOrder").at(-1)?.fail(new Error("Failed to fetch")));
    expect(covered()).toBe(false);
  });

  test("without the orders read at opening, no order is reported: it could be an old one", async () => {
    await openCheckout({ orders: null });
    // With nothing cached, the read at opening is the first held request, and it fails here before
    // the order is confirmed.
    await act(async () => held("GetOrders")[0]?.fail(new Error("Failed to fetch")));
    await visit(`${CHECKOUT}/thank-you`);
    await advance(500);
    // The one request is still the read at opening. With no known orders to compare against, the
    // follow-up skips the search and goes on to the refresh and reload.
    expect(held("GetOrders")).toHaveLength(1);
    expect(analytics.checkoutValidated).not.toHaveBeenCalled();
    expect(held("AfterOrder")).toHaveLength(1);
  });

  test("a close while the steps run only closes, and the steps still fill the cache", async () => {
    await openCheckout();
    await visit(`${CHECKOUT}/thank-you`);
    // Pressed before the follow-up ends, so `done` is still false and the orders list is not
    // opened.
    await act(async () => fireEvent.press(screen.getByLabelText("Fermer")));
    expect(route()?.name).toBe("Eshop");
    await advance(500);
    await answerOrders([placed, old]);
    // The purchase is reported although the screen has gone; only the calls that touch the screen
    // depend on it being mounted.
    expect(analytics.checkoutValidated).toHaveBeenCalledWith(placed);
    await answerAfterOrder();
    // The cache held a cart with one line at opening. A count of 0 shows that the answer was
    // written after the close.
    expect(graphqlClient.readQuery({ query: GetCartDocument })?.cart?.itemsCount).toBe(0);
    // The end of the follow-up must not move a customer who has already left.
    expect(route()?.name).toBe("Eshop");
  });
});
