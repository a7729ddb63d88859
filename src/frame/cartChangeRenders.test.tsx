/*
 * Runs the real tabs over a real Apollo cache and records which wrapped components commit an
 * update when a cart mutation is answered. Network requests are held until the test answers them,
 * and fake timers drive the waiting, so the moment of the answer is under control. The test seeds
 * the cache, visits the tabs, changes a quantity, empties the record and only then lets the answer
 * in. A component missing from the expected set, or an extra one, fails it.
 */
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type * as React from "react";

import { aCart, aCartLine, aWishlist } from "../api/__tests__/fixtures";
import type * as HeldModule from "../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../api/__tests__/heldRequests";
import { authStatusVar } from "../api/authStatusVar";
import { GetCartDocument } from "../api/generated/operations/GetCart";
import { GetWishlistDocument } from "../api/generated/operations/GetWishlist";
import { AlertContext } from "../kit/alert/AlertContext";
import { TabBarContextProvider } from "../navigation/TabBarContextProvider";
import { graphqlClient } from "../services/graphqlClient";
import { NavigationTabs } from "./NavigationTabs";

// Which parts draw again when a quantity change's answer lands in the cache, over the real tabs
// and cache: the cart's own list and buy bar aside, and the screens of the other tabs. (The
// subtitle is a route parameter, so the tabs' navigators do go over their screens again.)
const mockCommits: string[] = [];

/**
 * The mock factories below run before this file's imports have finished, so this helper takes
 * React through requireActual instead of the import. The "mock" prefix is what lets Jest's hoisted
 * factories refer to it.
 */
function mockProfiled<P extends object>(name: string | ((props: P) => string), Component: React.ComponentType<P>) {
  const { Profiler, createElement } = jest.requireActual<typeof React>("react");
  return function Profiled(props: P) {
    // Worked out at each render from the current props: a header whose title is "Mon panier" is
    // recorded as "header Mon panier".
    const id = typeof name === "string" ? name : name(props);
    // The Profiler reports a commit when anything inside the wrapped component updates, not just
    // the component itself. Mounts are skipped, so the record holds redraws alone.
    return createElement(Profiler, { id, onRender: (_: string, phase: string) => phase !== "mount" && mockCommits.push(id) }, createElement(Component, props));
  };
}

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// The client is built inside the factory, so the app's modules and this test import the same
// instance and share one cache.
jest.mock("../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../services/errorReporting", () => ({ captureException: jest.fn(), setNamedContext: jest.fn() }));
jest.mock("../shopping/cart/CartIcon", () => {
  const actual = jest.requireActual("../shopping/cart/CartIcon");
  return { CartIcon: mockProfiled("cart icon", actual.CartIcon) };
});
jest.mock("../kit/HeaderTitle", () => {
  const actual = jest.requireActual("../kit/HeaderTitle");
  return { HeaderTitle: mockProfiled((props: { title?: string }) => `header ${props.title ?? ""}`, actual.HeaderTitle) };
});
jest.mock("./TabBarBackground", () => {
  const actual = jest.requireActual("./TabBarBackground");
  return { TabBarBackground: mockProfiled("tab bar", actual.TabBarBackground) };
});
jest.mock("../kit/PlaceholderScreen", () => {
  const actual = jest.requireActual("../kit/PlaceholderScreen");
  return { PlaceholderScreen: mockProfiled((props: { route?: { name: string } }) => `screen ${props.route?.name ?? ""}`, actual.PlaceholderScreen) };
});
jest.mock("../shopping/eshop/eshopScreens", () => {
  const actual = jest.requireActual("../shopping/eshop/eshopScreens");
  return { ...actual, EshopHomeScreen: mockProfiled("screen Eshop home", actual.EshopHomeScreen) };
});
jest.mock("../shopping/wishlist/wishlistScreens", () => {
  const actual = jest.requireActual("../shopping/wishlist/wishlistScreens");
  return { WishlistScreen: mockProfiled("screen Wishlist", actual.WishlistScreen) };
});

/**
 * Two pieces at 49.9 make 99.8; the answer further down keeps that unit price, with 149.7 for
 * three.
 */
const line = aCartLine("L1", { quantity: 2, priceAfterItemDiscount: 99.8 });
const other = aCartLine("L2");
/**
 * Moves the fake clock by 200 ms inside act, letting timers, promises and the renders they cause
 * finish before the next step.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));

// Fake timers go in before anything is rendered. The customer status makes the Account tab mount
// the account screens rather than the sign-in ones.
beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  authStatusVar("CUSTOMER");
  await graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

test("a quantity change draws again the cart icons, the cart's header and the tab bar, and no other tab's screen or header", async () => {
  // Both queries are written before the render, so the cart and the wishlist have data to draw
  // from while their requests are still held.
  graphqlClient.writeQuery({ query: GetCartDocument, data: { __typename: "Query", cart: aCart([line, other]) } });
  graphqlClient.writeQuery({ query: GetWishlistDocument, data: { __typename: "Query", wishlist: aWishlist([]) } });
  render(
    <ApolloProvider client={graphqlClient}>
      <TabBarContextProvider style="light">
        <AlertContext.Provider value={{ show: jest.fn() }}>
          <NavigationContainer>
            <NavigationTabs />
          </NavigationContainer>
        </AlertContext.Provider>
      </TabBarContextProvider>
    </ApolloProvider>,
  );
  // Every tab visited once stays mounted behind the cart.
  for (const tab of ["Eshop", "Wishlist", "Account", "Cart"]) {
    // "Cart" comes last so that it ends up focused. Discover isn't listed because it is the
    // initial tab and mounts by itself.
    await act(async () => fireEvent.press(screen.getByTestId(`tabs.${tab}`)));
    await settle();
  }
  await screen.findByTestId("cart.line.L1", {}, { timeout: 10_000 });
  // Answers the latest cart request with the seeded content, so this refresh is over before the
  // quantity changes and can't be mistaken for its effect.
  await act(async () => held("GetCart").at(-1)?.answer({ cart: aCart([line, other]) }));
  await settle();

  await act(async () => fireEvent.press(screen.getByTestId("cart.line.L1.quantity")));
  await act(async () => fireEvent(screen.getByTestId("cart.quantityPicker"), "select", { nativeEvent: { position: 3 } }));
  await act(async () => fireEvent.press(screen.getByTestId("cart.quantityPicker.done")));
  await settle();
  // Confirms that the pick sent exactly one mutation and that it is still waiting for its answer.
  expect(held("CartUpdateItem")).toHaveLength(1);

  // Emptied at the last moment: the tab visits, the picker and the sending of the mutation have
  // all caused commits that don't belong to the answer.
  mockCommits.length = 0;
  await act(async () => held("CartUpdateItem")[0]?.answer({ cartUpdateItem: aCart([{ ...line, quantity: 3, priceAfterItemDiscount: 149.7 }, other]) }));
  await settle();

  // Compared as sets, since one part can commit several times: the tab bar, for instance, draws
  // two copies of the cart icon.
  expect(new Set(mockCommits)).toEqual(new Set(["cart icon", "header Mon panier", "tab bar"]));
  expect(screen.getByTestId("cart.line.L1.quantity")).toHaveTextContent("3");
  // Mounting every tab takes a while on a busy machine.
}, 30_000);
