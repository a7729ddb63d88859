/*
 * Runs navigateTo and pushTo against a real root stack with tabs nested in its first screen, then
 * compares the root's routes. Each screen publishes its own navigation object when it draws, and
 * the next move is made through the latest one, as a screen would make it. That also covers calls
 * starting inside the tabs, whose navigator holds none of the root's routes.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  NavigationContainer,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  createNavigationContainerRef,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { navigateTo, pushTo } from "./navigation";

// The library's own mock supplies fixed insets and a frame, which the navigators need in order to
// draw without a device.
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);

type Tabs = { Discover: undefined; Cart: undefined };
type Stack = {
  Tabs: NavigatorScreenParams<Tabs> | undefined;
  List: { sort: string };
  Product: { id: string };
  Filter: undefined;
};

const RootStack = createNativeStackNavigator<Stack>();
const TabNavigator = createBottomTabNavigator<Tabs>();
const ref = createNavigationContainerRef<Stack>();

// The navigation object of whichever screen drew last, as a screen would hold it.
let current: NavigationProp<ParamListBase> | undefined;
function Probe({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { name: string } }) {
  // No dependency list, so this runs after every draw and the screen that drew last wins.
  useEffect(() => {
    current = navigation;
  });
  return <Text testID={`placeholder.${route.name}`}>{route.name}</Text>;
}

function TabsScreen() {
  return (
    <TabNavigator.Navigator>
      <TabNavigator.Screen name="Discover" component={Probe} />
      <TabNavigator.Screen name="Cart" component={Probe} />
    </TabNavigator.Navigator>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <RootStack.Navigator>
        <RootStack.Screen name="Tabs" component={TabsScreen} />
        <RootStack.Screen name="List" component={Probe} />
        <RootStack.Screen name="Product" component={Probe} />
        <RootStack.Screen name="Filter" component={Probe} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

const navigation = () => current as unknown as NavigationProp<Stack>;
const rootRoutes = () => ref.getRootState()?.routes ?? [];
/**
 * Leaves out the generated route keys, so whole stacks can be compared by name and parameters.
 */
const stack = () => rootRoutes().map(({ name, params }) => [name, params]);
/**
 * act flushes the new screen's effect, so `current` already belongs to that screen when the next
 * step reads it.
 */
const step = (move: () => void) => act(move);

describe("navigateTo", () => {
  it("returns to the nearest screen of the route below, which takes the new parameters", () => {
    renderStack();
    step(() => pushTo(navigation(), "List", { sort: "price" }));
    step(() => pushTo(navigation(), "Product", { id: "1" }));
    step(() => pushTo(navigation(), "List", { sort: "new" }));
    // The stack is Tabs, List, Product, List, so index 3 is the upper of the two lists, the one
    // nearest to Filter.
    const nearestKey = rootRoutes()[3]!.key;
    step(() => pushTo(navigation(), "Filter"));

    step(() => navigateTo(navigation(), "List", { sort: "cheap" }));

    // Only Filter is gone: the search stops at the first List found going down, and the lower one
    // keeps its "price".
    expect(stack()).toEqual([
      ["Tabs", undefined],
      ["List", { sort: "price" }],
      ["Product", { id: "1" }],
      ["List", { sort: "cheap" }],
    ]);
    // The comparison above would also pass for a freshly opened List; the unchanged key shows that
    // the existing screen was reused.
    expect(ref.getCurrentRoute()?.key).toBe(nearestKey);
  });

  it("opens a route the stack doesn't hold on top", () => {
    renderStack();
    // The caller is the Discover tab's screen. Its tab navigator has no Product route, so the
    // action passes up to the root stack.
    step(() => navigateTo(navigation(), "Product", { id: "7" }));
    expect(stack()).toEqual([
      ["Tabs", undefined],
      ["Product", { id: "7" }],
    ]);
  });

  it("reaches a nested screen through its parent's route, from a screen of another navigator", () => {
    renderStack();
    step(() => pushTo(navigation(), "Product", { id: "7" }));
    // Tabs is already at the bottom of the root stack, so Product is popped, and the `screen`
    // parameter then makes the nested navigator switch to Cart.
    step(() => navigateTo(navigation(), "Tabs", { screen: "Cart" }));
    expect(ref.getCurrentRoute()?.name).toBe("Cart");
    expect(stack().map(([name]) => name)).toEqual(["Tabs"]);
  });
});

describe("pushTo", () => {
  it("adds a screen, also over one of the same route", () => {
    renderStack();
    step(() => pushTo(navigation(), "Product", { id: "1" }));
    // Unlike navigateTo, a push never looks for an existing Product, so both stay, each with its
    // own id.
    step(() => pushTo(navigation(), "Product", { id: "2" }));
    expect(stack().slice(1)).toEqual([
      ["Product", { id: "1" }],
      ["Product", { id: "2" }],
    ]);
  });
});
