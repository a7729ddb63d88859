/*
 * Presses the header's back and close buttons inside real navigators and checks which route is
 * current afterwards. renderInStacks mounts a root stack with a nested stack and a modal, draws
 * the given button in the Second and Modal screens, and returns the container's ref. Tests move
 * with that ref, press the button by its accessible name, and read the route from the same ref.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { HeaderBackButton } from "./HeaderBackButton";
import { HeaderCloseButton } from "./HeaderCloseButton";

type RootRoutes = { Home: undefined; Nested: undefined; Modal: undefined };
type NestedRoutes = { First: undefined; Second: undefined };

const Root = createNativeStackNavigator<RootRoutes>();
const Nested = createNativeStackNavigator<NestedRoutes>();

// Each screen draws the button in its body: the same navigation context a header item gets.
function renderInStacks(button: ReactElement) {
  const navigation = createNavigationContainerRef<RootRoutes>();
  // Made once per call and not during a render, so its identity stays the same and the nested
  // stack keeps its state when the tree renders again.
  const NestedStack = () => (
    <Nested.Navigator>
      <Nested.Screen name="First">{() => null}</Nested.Screen>
      <Nested.Screen name="Second">{() => button}</Nested.Screen>
    </Nested.Navigator>
  );
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="Home">{() => null}</Root.Screen>
        <Root.Screen name="Nested" component={NestedStack} />
        <Root.Screen name="Modal" options={{ presentation: "modal" }}>{() => button}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe("header buttons", () => {
  test("the back button inside a nested stack goes back within that stack first", async () => {
    const navigation = renderInStacks(<HeaderBackButton />);
    await act(async () => navigation.navigate("Nested"));
    // Nested is opened beforehand so that First is already in its stack and Second is pushed on
    // top of it. The cast is there because RootRoutes declares no params for Nested.
    await act(async () => navigation.navigate("Nested", { screen: "Second" } as never));
    expect(navigation.getCurrentRoute()?.name).toBe("Second");

    await userEvent.press(screen.getByRole("button", { name: "Retour" }));
    expect(navigation.getCurrentRoute()?.name).toBe("First");
  });

  test("the close button closes its modal screen", async () => {
    const navigation = renderInStacks(<HeaderCloseButton />);
    await act(async () => navigation.navigate("Modal"));

    await userEvent.press(screen.getByRole("button", { name: "Fermer" }));
    expect(navigation.getCurrentRoute()?.name).toBe("Home");
  });

  test.each([
    ["back", (onPress: () => void) => <HeaderBackButton onPress={onPress} />, "Retour"],
    ["close", (onPress: () => void) => <HeaderCloseButton onPress={onPress} />, "Fermer"],
  ])("the %s button given onPress calls it and does not go back by itself", async (_, make, name) => {
    const onPress = jest.fn();
    const navigation = renderInStacks(make(onPress));
    // Home lies under Modal, so going back is possible here, and staying on Modal shows that the
    // press did not do it.
    await act(async () => navigation.navigate("Modal"));

    await userEvent.press(screen.getByRole("button", { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe("Modal");
  });

  test("outside a navigator a press only calls what it is given", async () => {
    const onPress = jest.fn();
    // With no NavigationContainer around it, the button has to render and take a press without a
    // navigation context.
    render(<HeaderBackButton onPress={onPress} />);
    await userEvent.press(screen.getByRole("button", { name: "Retour" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
