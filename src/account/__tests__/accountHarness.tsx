/*
 * Builds a small navigation tree for account tests: a root stack holding two tabs, with the real
 * `AccountRouter` in one and placeholders for the other screens. `renderAccount` mounts it under
 * the mocked client's provider, after which tests steer it through the shared `navigation` ref and
 * settle order requests with `answerOrders`. Fake timers must be on beforehand, since `settle`
 * advances Jest's clock.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";

import type { GetOrdersQuery } from "../../api/generated/graphql";
import { held } from "../../api/__tests__/heldRequests";
import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import type { RootStackParamList } from "../../navigation/routes";
import type { AccountStackParamList, TabParamList } from "../../navigation/tabRoutes";
import { graphqlClient } from "../../services/graphqlClient";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { AccountRouter } from "../AccountRouter";

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Attached when `renderAccount` mounts the container; dispatching before that has no navigator to
 * reach.
 */
export const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Registered on the root stack, so a section that opens an editor finds its route.
 */
const editors = ["UpdateProfil", "UpdatePassword", "UpdateAddress", "Credits"] as const;

function TabsScreen() {
  return (
    <Tabs.Navigator initialRouteName="Account" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Eshop" component={PlaceholderScreen} />
      <Tabs.Screen name="Account" component={AccountRouter} />
    </Tabs.Navigator>
  );
}

// Cache watchers hear of a write on a later turn, and lists draw their cells in batches.
export const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * Index 0 focuses "Eshop"; tabs are lazy by default, so "Account" is listed but not mounted.
 */
const onEshop = { routes: [{ name: "App", state: { index: 0, routes: [{ name: "Eshop" }, { name: "Account" }] } }] };

/** The tabs with the customer's account open, at `section` when given; or on the e-shop, the account not drawn yet. */
export async function renderAccount(section?: keyof AccountStackParamList | "onEshop") {
  // The section is the stack's sole route, with no "Profil" beneath it.
  const atSection = (name: keyof AccountStackParamList) => ({
    routes: [{ name: "App", state: { routes: [{ name: "Account", state: { routes: [{ name }] } }] } }],
  });
  render(
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer
        ref={navigation}
        initialState={section === "onEshop" ? onEshop : section ? atSection(section) : undefined}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={TabsScreen} />
          <Root.Screen name="Webview" component={PlaceholderScreen} />
          <Root.Screen name="OrderDetails" component={PlaceholderScreen} />
          {editors.map((name) => (
            <Root.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // On the e-shop the menu is not drawn, and waiting for it would time out.
  if (section !== "onEshop") await screen.findByTestId("account.menu", {}, { timeout: 10_000 });
  // These 100 ms count towards any delay a test measures afterwards.
  await settle();
}

type OrdersPage = NonNullable<GetOrdersQuery["orders"]>;

/** Settles the `index`th GetOrders request with these orders. */
export async function answerOrders(index: number, page: Omit<OrdersPage, "__typename">) {
  // Index 0 is the first held request. An index with no request is skipped silently, so the
  // failure shows up in the test's later expectations.
  await act(async () => held("GetOrders")[index]?.answer({ orders: { __typename: "OrderPage", ...page } }));
  await settle();
}

/**
 * `hasPreviousPage` follows from the offset: `pageInfo(0, 10, true)` has none before it,
 * `pageInfo(10, 10, false)` does.
 */
export const pageInfo = (offset: number, count: number, hasNextPage: boolean): OrdersPage["pageInfo"] => ({
  __typename: "PageInfo",
  offset,
  count,
  totalCount: null,
  hasNextPage,
  hasPreviousPage: offset > 0,
});
