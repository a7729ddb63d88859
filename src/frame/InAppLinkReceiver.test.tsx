/*
 * Checks how a URL is cut down to a path and what verdict the receiver gives on a link. The
 * receiver hands its handler to a mocked opener, so the verdict tests mount it in a real
 * navigation container, take the handler from the mock's last call and call it directly. Shop and
 * product links are tried with and without a link table, since the verdict depends on it.
 */
import { type LinkingOptions, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";

import { appConfig } from "../config/appConfig";
import { PlaceholderScreen } from "../kit/PlaceholderScreen";
import { type InAppLinkHandler, urlOpener } from "../platform/urlOpener";
import { InAppLinkReceiver, linkPath } from "./InAppLinkReceiver";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// The inner function stands for the unregister call: the receiver's effect returns it, and React
// runs it as the cleanup.
jest.mock("../platform/urlOpener", () => ({ urlOpener: { open: jest.fn(), setInAppLinkHandler: jest.fn(() => () => undefined) } }));

const prefixes = ["quillane://", "com.quillane.app://", "https://app.quillane.fr/shop"];

describe("linkPath", () => {
  it.each([
    ["quillane://product/12", "/product/12"],
    ["com.quillane.app://eshop/category/42", "/eshop/category/42"],
    // The longest prefix wins, so the website's root is cut off whole.
    ["https://app.quillane.fr/shop/product/12", "/product/12"],
    ["https://app.quillane.fr/cart?from=mail", "/cart?from=mail"],
    ["otherapp://product/12", undefined],
  ])("%s opens the path %s", (url, path) => {
    expect(linkPath(url, prefixes)).toBe(path);
  });
});

describe("what the receiver makes of the app's own links", () => {
  const Stack = createNativeStackNavigator<{ Home: undefined; Product: { id: string } }>();

  // Drops the earlier test's registrations but keeps the mock's implementation, so lastCall can't
  // be a stale handler.
  beforeEach(() => jest.mocked(urlOpener.setInAppLinkHandler).mockClear());

  // With a table, the container waits for the launch link before it draws.
  async function receive(linking?: LinkingOptions<ReactNavigation.RootParamList>): Promise<InAppLinkHandler> {
    render(
      <NavigationContainer linking={linking}>
        <InAppLinkReceiver />
        <Stack.Navigator>
          <Stack.Screen name="Home" component={PlaceholderScreen} />
          <Stack.Screen name="Product" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    // The effect registers again when the options or linkTo change, so the last handler is the
    // current one.
    const handler = jest.mocked(urlOpener.setInAppLinkHandler).mock.lastCall?.[0];
    if (!handler) throw new Error("no handler registered");
    return handler;
  }

  const shop = `${appConfig.api.websiteRootUrl}/pages/marque`;
  // The leading slash replaces the root's whole path, so this address shares the shop's origin but
  // is no shop page.
  const ownPage = new URL("/eshop", appConfig.api.websiteRootUrl).href;

  test("without a link table nothing is routed: shop pages go outside, the app's own addresses nowhere", async () => {
    const handler = await receive();
    expect([shop, ownPage, "quillane://product/12"].map(handler)).toEqual(["outside", "ignored", "ignored"]);
  });

  test("a link the table knows is routed; one it does not know is left as without a table", async () => {
    const handler = await receive({ prefixes: ["quillane://"], config: { screens: { Product: "product/:id" } } } as LinkingOptions<ReactNavigation.RootParamList>);
    let verdict: string | undefined;
    // Routing updates navigation state, so the call runs inside act and the Product screen is
    // drawn before the checks below.
    act(() => {
      verdict = handler("quillane://product/12");
    });
    expect(verdict).toBe("routed");
    expect(screen.getByTestId("placeholder.Product")).toBeOnTheScreen();
    expect(handler(shop)).toBe("outside");
  });
});
