/*
 * Renders real tab and stack navigators whose screens hold a TabBar, moves between them and reads
 * the resulting bar style from the shared context. A probe outside the navigator shows the current
 * style, so it stays readable after screens, or the whole navigator, have left. The cases cover
 * gaining focus, leaving from the top, leaving from underneath and several screens leaving
 * together. The provider starts at "light", so a "dark" reading can only come from the Dark
 * screen.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { CommonActions, createNavigationContainerRef, NavigationContainer, type NavigationState, StackActions } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { TabBar } from "./TabBar";
import { TabBarContextProvider, type TabBarStyle } from "./TabBarContextProvider";
import { useTabBar } from "./useTabBar";

type Routes = { Plain: undefined; Dark: undefined; Light: undefined; Unstyled: undefined };

/**
 * Plain has no TabBar at all, while Unstyled has one without a style; both must leave the bar
 * alone, but by different paths through the component.
 */
const screens = {
  Plain: () => null,
  Dark: () => <TabBar style="dark" debugScreenName="Dark" />,
  Light: () => <TabBar style="light" />,
  Unstyled: () => <TabBar />,
};

const Tab = createBottomTabNavigator<Routes>();
const Stack = createNativeStackNavigator<Routes>();

/**
 * Must be drawn outside the navigator: inside a screen it would vanish together with that screen,
 * and the style left behind could not be read.
 */
function Probe() {
  const [{ style }] = useTabBar();
  return <Text testID="probe">{style}</Text>;
}

const barStyle = () => screen.getByTestId("probe").props.children as TabBarStyle;

function renderWith(kind: "tabs" | "stack", first: keyof Routes) {
  const navigation = createNavigationContainerRef<Routes>();
  const navigator =
    kind === "tabs" ? (
      <Tab.Navigator initialRouteName={first} tabBar={() => null}>
        {(Object.keys(screens) as (keyof Routes)[]).map((name) => (
          <Tab.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Tab.Navigator>
    ) : (
      <Stack.Navigator initialRouteName={first}>
        {(Object.keys(screens) as (keyof Routes)[]).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    );
  // Dropping only the container unmounts every TabBar while the provider keeps its state, so their
  // cleanups still have a bar to write to.
  const tree = (withNavigator: boolean) => (
    <TabBarContextProvider style="light">
      <Probe />
      {withNavigator && <NavigationContainer ref={navigation}>{navigator}</NavigationContainer>}
    </TabBarContextProvider>
  );
  const { rerender } = render(tree(true));
  return {
    go: (name: keyof Routes) => act(() => navigation.navigate(name)),
    push: (name: keyof Routes) => act(() => navigation.dispatch(StackActions.push(name))),
    back: () => act(() => navigation.goBack()),
    popToTop: () => act(() => navigation.dispatch(StackActions.popToTop())),
    removeBelow: (name: keyof Routes) =>
      act(() => {
        // The routes keep their keys, so the screens that stay are not drawn anew.
        const state = navigation.getRootState();
        if (!state) throw new Error("navigator not ready");
        const routes = state.routes.filter((route) => route.name !== name);
        // The index is set to the last remaining route because the old one would point past the
        // end once a route has been filtered out.
        navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState));
      }),
    removeNavigator: () => rerender(tree(false)),
  };
}

describe("TabBar", () => {
  test("the focused screen's style applies and stays while screens without one are shown", () => {
    const nav = renderWith("tabs", "Dark");
    expect(barStyle()).toBe("dark");
    nav.go("Light");
    expect(barStyle()).toBe("light");
    // Losing focus runs no cleanup that touches the bar, and Plain applies nothing, so Light's
    // style simply remains.
    nav.go("Plain");
    expect(barStyle()).toBe("light");
    nav.go("Dark");
    expect(barStyle()).toBe("dark");
  });

  test("a TabBar without a style never changes it, neither on focus nor when it leaves", () => {
    const nav = renderWith("stack", "Unstyled");
    expect(barStyle()).toBe("light");
    nav.push("Dark");
    expect(barStyle()).toBe("dark");
    // Unstyled unmounts with an empty set of applied states, so its cleanup returns early and
    // Dark's state stays.
    nav.removeBelow("Unstyled");
    expect(barStyle()).toBe("dark");
  });

  test("a screen that leaves brings back the style its TabBar replaced", () => {
    const nav = renderWith("stack", "Plain");
    nav.push("Dark");
    expect(barStyle()).toBe("dark");
    // Dark's state points at the provider's first one; taking Dark's out of the chain makes that
    // first "light" state current again.
    nav.back();
    expect(barStyle()).toBe("light");
  });

  test("a screen that leaves from under another one does not take the style of the screen on top", () => {
    const nav = renderWith("stack", "Plain");
    nav.push("Dark");
    nav.push("Light");
    expect(barStyle()).toBe("light");
    // The chain is Light's state, Dark's, then the provider's. Removing Dark keeps Light's on top
    // and relinks it straight to the provider's. Without that relinking, the back step below would
    // uncover Dark's state and read "dark".
    nav.removeBelow("Dark");
    expect(barStyle()).toBe("light");
    nav.back();
    expect(barStyle()).toBe("light");
  });

  // Whichever TabBar cleans up first, the result is the provider's state: if Light goes first,
  // Dark's state surfaces and is then removed; if Dark goes first, Light's is relinked past it.
  test.each([
    ["a stack popped to its first screen", "stack"],
    ["the whole tabs leaving", "tabs"],
  ] as const)("several TabBars leaving at once bring back the style from before them all: %s", (_label, kind) => {
    const nav = renderWith(kind, "Plain");
    const open = kind === "stack" ? nav.push : nav.go;
    open("Dark");
    open("Light");
    expect(barStyle()).toBe("light");
    if (kind === "stack") nav.popToTop();
    else nav.removeNavigator();
    expect(barStyle()).toBe("light");
  });

  // The context's default value has a setter that does nothing, so the Dark screen gains focus and
  // asks for its style without effect.
  test("outside any provider the style is light and cannot be changed", () => {
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <>
        <Probe />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Dark">
            <Stack.Screen name="Dark" component={screens.Dark} />
          </Stack.Navigator>
        </NavigationContainer>
      </>,
    );
    expect(barStyle()).toBe("light");
  });
});
