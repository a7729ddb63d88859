/*
 * Checks that focus decides which StatusBar is drawn: without a navigator it draws at once, and in
 * a native stack the front screen's bar replaces the one behind it and gives way again on going
 * back.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { StatusBar as PlatformStatusBar } from "expo-status-bar";

import { StatusBar } from "./StatusBar";

/**
 * Lists the mounted platform bars, so comparing with a one-item array checks that no second screen
 * draws one as well as the style.
 */
const drawnStatusBars = () =>
  screen.UNSAFE_queryAllByType(PlatformStatusBar).map(({ props }) => ({ style: props.style, animated: props.animated }));

const BackScreen = () => <StatusBar style="light" />;
const FrontScreen = () => <StatusBar style="dark" />;

describe("StatusBar", () => {
  test("outside a navigator it draws, animated", () => {
    render(<StatusBar style="light" />);
    expect(drawnStatusBars()).toEqual([{ style: "light", animated: true }]);
  });

  test("a screen in the background leaves the status bar to the screen in front", async () => {
    const Stack = createNativeStackNavigator<{ Back: undefined; Front: undefined }>();
    const navigation = createNavigationContainerRef<{ Back: undefined; Front: undefined }>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Back" component={BackScreen} />
          <Stack.Screen name="Front" component={FrontScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(drawnStatusBars()).toEqual([{ style: "light", animated: true }]);

    // Back stays mounted under Front; if its bar were still drawn, "light" would appear in the
    // list too.
    await act(async () => navigation.navigate("Front"));
    expect(drawnStatusBars()).toEqual([{ style: "dark", animated: true }]);

    await act(async () => navigation.goBack());
    expect(drawnStatusBars()).toEqual([{ style: "light", animated: true }]);
  });
});
