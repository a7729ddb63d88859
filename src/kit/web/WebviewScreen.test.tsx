/*
 * Opens `WebviewScreen` through a real stack navigator, with the platform's web view replaced by a
 * plain view that keeps its props. Pages with an https address must reach that view along with
 * their script and a loader; addresses with other schemes must send the user back to the screen
 * below.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { RootStackParamList } from "../../navigation/routes";
import { webviewPageScript } from "./webviewPageScript";
import { WebviewScreen } from "./WebviewScreen";

// The platform's web view stands in as a plain view holding the props it was given.
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual("react-native");
  return { WebView: (props: object) => <View testID="platform.webview" {...props} /> };
});

/**
 * `Home` lies under the web view, so that closing it has a route to return to.
 */
type Routes = Pick<RootStackParamList, "Webview"> & { Home: undefined };
const Stack = createNativeStackNavigator<Routes>();

function openWebview(url: string) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>Accueil</Text>}</Stack.Screen>
        <Stack.Screen name="Webview" component={WebviewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating has to wait for the render, since the ref works only once its container is mounted.
  act(() => navigation.navigate("Webview", { url, title: "Notre histoire" }));
  return navigation;
}

describe("WebviewScreen on the device", () => {
  it.each([
    ["a page", "https://www.quillane.fr/pages/marque"],
    ["an order page", "https://www.quillane.fr/account/orders/QL2640115"],
  ])("loads %s with its page script after each load, and covers it until the first load", (_kind, url) => {
    openWebview(url);
    const page = screen.getByTestId("platform.webview");
    expect(page.props.source).toEqual({ uri: url });
    // The script is built from the address, so both kinds of page are compared with their own; the
    // closing `true;` gives the injected code a plain final value.
    expect(page.props.injectedJavaScript).toBe(`${webviewPageScript(url)}\ntrue;`);
    expect(typeof page.props.onMessage).toBe("function");
    expect(screen.getByTestId("loader")).toBeTruthy();
    // The fake view never loads anything, so the test fires the event that lifts the loader.
    fireEvent(page, "loadEnd");
    expect(screen.queryByTestId("loader")).toBeNull();
  });

  it.each(["javascript:alert(document.cookie)", "intent://scan#Intent;scheme=zxing;end", "file:///sdcard/credentials"])(
    "closes without loading %s",
    (url) => {
      const navigation = openWebview(url);
      // Both checks are needed: the address never reached a web view, and the screen did not stay
      // open empty.
      expect(screen.queryByTestId("platform.webview")).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe("Home");
    },
  );
});
