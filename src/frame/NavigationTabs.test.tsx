import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { Pressable, StyleSheet } from "react-native";

import { authStatusVar } from "../api/authStatusVar";
import { CartCountDocument } from "../api/generated/operations/CartCount";
import { graphqlClient } from "../services/graphqlClient";
import { Icon, type IconName } from "../kit/Icon";
import { NavigationTabs } from "./NavigationTabs";
import { TabBarContextProvider, type TabBarStyle } from "../navigation/TabBarContextProvider";
import { useTabBar } from "../navigation/useTabBar";
import type * as PlaceholderModule from "../kit/PlaceholderScreen";

// The cart icon watches the main client's cache; here that client has a real cache and no network.
// The sign-in flow's first screen talks to the API; these tests only need to see which stack is up.
jest.mock("../auth/RegistrationScreen", () => ({
  RegistrationScreen: (jest.requireActual("../kit/PlaceholderScreen") as { PlaceholderScreen: unknown }).PlaceholderScreen,
}));
// The feed, like the sign-in flow, is not what these tests look at.
jest.mock("../shopping/discover/DiscoverHomeScreen", () => ({
  DiscoverHomeScreen: (jest.requireActual("../kit/PlaceholderScreen") as { PlaceholderScreen: unknown }).PlaceholderScreen,
}));
// The sections draw from the cache, which this test does not provide.
jest.mock("../account/sectionScreens", () => {
  const { PlaceholderScreen } = jest.requireActual<typeof PlaceholderModule>("../kit/PlaceholderScreen");
  const names = ["ProfilScreen", "CashbackScreen", "AddressScreen", "HelpContactScreen", "CreditScreen", "UpdateProfilScreen", "UpdatePasswordScreen", "UpdateAddressScreen"];
  return Object.fromEntries(names.map((name) => [name, PlaceholderScreen]));
});
jest.mock("../services/graphqlClient", () => {
  const { ApolloClient, ApolloLink } = jest.requireActual("@apollo/client");
  const { createGraphqlCache } = jest.requireActual("../api/graphqlCache");
  return { graphqlClient: new ApolloClient({ cache: createGraphqlCache(), link: ApolloLink.empty(), devtools: { enabled: false } }) };
});

const tabIcons: IconName[] = ["discover", "category", "wishlist", "shoppingBag", "account"];

// Stands in for a screen that turns the bar dark.
function DarkenButton() {
  const [, setTabBar] = useTabBar();
  return <Pressable testID="darken" onPress={() => setTabBar({ style: "dark" })} />;
}

function renderTabs(style: TabBarStyle = "light") {
  render(
    <ApolloProvider client={graphqlClient}>
      <TabBarContextProvider style={style}>
        <DarkenButton />
        <NavigationContainer>
          <NavigationTabs />
        </NavigationContainer>
      </TabBarContextProvider>
    </ApolloProvider>,
  );
}

// The bar draws a focused and an unfocused copy of every icon and hides one of them.
function isShown(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.opacity === 0) return false;
  }
  return true;
}

function shownIcon(name: IconName): ReactTestInstance {
  const shown = screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.icon === name && isShown(icon));
  expect(shown).toHaveLength(1);
  return shown[0] as ReactTestInstance;
}

const shownColors = () => Object.fromEntries(tabIcons.map((name) => [name, shownIcon(name).props.color]));

const shownScreens = () => screen.queryAllByTestId(/^placeholder\./).map((node) => node.props.testID as string);

const press = (tab: string) => act(() => fireEvent.press(screen.getByTestId(`tabs.${tab}`)));

function setCartCount(itemsCount: number) {
  act(() => {
    graphqlClient.cache.writeQuery({ query: CartCountDocument, data: { __typename: "Query", cart: { __typename: "Cart", itemsCount } } });
    // The watch hands its result over on a zero-delay timer.
    jest.advanceTimersByTime(0);
  });
}

// The badge of the cart icon that is on screen.
const shownCartCount = () => screen.getAllByTestId("cartIcon.count").filter(isShown)[0]?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  authStatusVar("GUEST");
  void graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

describe("NavigationTabs", () => {
  test.each([
    ["dark", "#FFF", "grey"],
    ["light", "#16161A", "#D0D5DD"],
  ] as const)("on a %s bar the focused tab's icon is %s and the others %s", (style, focused, unfocused) => {
    renderTabs(style);
    expect(shownColors()).toEqual({ discover: focused, category: unfocused, wishlist: unfocused, shoppingBag: unfocused, account: unfocused });
    // The cart tab's own screen draws the bar light: another tab shows the bar as given.
    press("Account");
    expect(shownColors()).toEqual({ discover: unfocused, category: unfocused, wishlist: unfocused, shoppingBag: unfocused, account: focused });
  });

  test("icons follow a style change that a screen makes", () => {
    renderTabs("light");
    act(() => fireEvent.press(screen.getByTestId("darken")));
    expect(shownColors()).toEqual({ discover: "#FFF", category: "grey", wishlist: "grey", shoppingBag: "grey", account: "grey" });
  });

  test.each([
    ["light", 0],
    ["dark", 1],
  ] as const)("a %s bar first draws its dark layer at opacity %s", (style, opacity) => {
    renderTabs(style);
    expect(StyleSheet.flatten(screen.getByTestId("tabBar.background.dark").props.style).opacity).toBe(opacity);
  });

  test("the Account tab holds the sign-in stack for a guest and the account sections for a customer", () => {
    renderTabs();
    press("Account");
    // Screens of tabs in the background stay mounted but hidden.
    expect(shownScreens()).toEqual(["placeholder.Index"]);
    expect(screen.getAllByTestId("placeholder.Index", { includeHiddenElements: true })).toHaveLength(2);

    act(() => authStatusVar("CUSTOMER"));
    expect(shownScreens()).toEqual(["placeholder.Profil"]);
    expect(screen.getAllByTestId("placeholder.Index", { includeHiddenElements: true })).toHaveLength(1);
  });

  test("the cart icon shows a new count at once while the Cart tab is focused, after its pulse otherwise, and the current one when the tab is left", () => {
    setCartCount(1);
    renderTabs();
    setCartCount(2);
    expect(shownCartCount()).toBe(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(shownCartCount()).toBe(2);

    press("Cart");
    setCartCount(3);
    expect(shownCartCount()).toBe(3);
    act(() => jest.advanceTimersByTime(4000));
    // A line removed, and the tab left at once: the count on show is the one just seen.
    setCartCount(2);
    press("Discover");
    expect(shownCartCount()).toBe(2);
    act(() => jest.advanceTimersByTime(4000));
    expect(shownCartCount()).toBe(2);
  });
});
