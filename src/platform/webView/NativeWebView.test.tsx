/*
 * Checks which addresses the native web view lets its page open, and by which road. The package's
 * view is replaced by a plain View carrying the same props, so the tests call the handlers the
 * component passed down and read their answers. Two mocks record the outcomes: the system opener,
 * and the script injection that moves a new window's address into the current page. A fresh view
 * is rendered before each test.
 */
import { render, screen } from "@testing-library/react-native";

import { urlOpener } from "../urlOpener";
import { NativeWebView } from "./NativeWebView";

jest.mock("../urlOpener", () => ({ urlOpener: { open: jest.fn() } }));
const mockInjectJavaScript = jest.fn();
// Jest hoists this call above the imports, so the factory loads React and React Native itself and
// may use an outer variable only because its name starts with "mock".
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual("react-native");
  const { useImperativeHandle } = jest.requireActual("react");
  return {
    WebView: ({ ref, ...props }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({ goBack: jest.fn(), injectJavaScript: mockInjectJavaScript }));
      return <View testID="platform.webview" {...props} />;
    },
  };
});

const open = urlOpener.open as jest.Mock;

function allows(url: string, isTopFrame = true): boolean {
  return screen.getByTestId("platform.webview").props.onShouldStartLoadWithRequest({ url, isTopFrame });
}

beforeEach(() => {
  // A reset also removes the return value, and the component calls catch on what open returns: a
  // test that reaches the opener must first give it a promise.
  open.mockReset();
  mockInjectJavaScript.mockReset();
  render(<NativeWebView url="https://shop.test/shop/checkouts/K1" title="Ma commande" shopRoot="https://shop.test/shop" />);
});

describe("a page's navigations in the Android web view", () => {
  test("phone and mail links go to the system opener, whose failure is caught", async () => {
    open.mockRejectedValue(new Error("No activity found"));
    expect(allows("tel:+33478000000")).toBe(false);
    expect(allows("mailto:service@quillane.test")).toBe(false);
    expect(open.mock.calls).toEqual([["tel:+33478000000"], ["mailto:service@quillane.test"]]);
    // Gives the rejected promises a turn, so the component's catch handlers run within the test.
    await Promise.resolve();
  });

  test("web pages load in place; code, files, intents and a frame's phone link never open", () => {
    expect(allows("https://shop.test/shop/checkouts/K1/thank-you")).toBe(true);
    for (const url of ["javascript:alert(1)", "file:///etc/hosts", "data:text/html,x", "intent://x#Intent;end"]) expect(allows(url)).toBe(false);
    // The same phone link gets "system" from the top frame, but "never" from an inner one.
    expect(allows("tel:+33478000000", false)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

test("the checkout's page may ask for the location and keeps the shop's cookies; other pages get the package's defaults", () => {
  const { geolocationEnabled, sharedCookiesEnabled } = screen.getByTestId("platform.webview").props;
  // The component turns false into undefined, because an explicit false would override the
  // package's defaults.
  expect([geolocationEnabled, sharedCookiesEnabled]).toEqual([undefined, undefined]);
  // This second render becomes the one screen queries, in place of the one from beforeEach.
  render(<NativeWebView url="https://shop.test/shop/checkouts/K1" title="Ma commande" shopRoot="https://shop.test/shop" geolocation sharedCookies />);
  expect(screen.getByTestId("platform.webview").props).toMatchObject({ geolocationEnabled: true, sharedCookiesEnabled: true, thirdPartyCookiesEnabled: true });
});

describe("a page's new window in the Android web view", () => {
  const openWindow = (targetUrl: string) => screen.getByTestId("platform.webview").props.onOpenWindow({ nativeEvent: { targetUrl } });

  // Where the page's injected script sends it, run against a stand-in page.
  function assignedBy(script: string): string[] {
    const assign = jest.fn();
    // The script runs for real, with its window replaced by an object that has only
    // location.assign.
    new Function("window", script)({ location: { assign } });
    return assign.mock.calls.map(([address]) => address);
  }

  test("is kept by the view, which the package lets report it", () => {
    expect(screen.getByTestId("platform.webview").props.setSupportMultipleWindows).toBe(true);
  });

  test.each<[string, "in the same view" | "through the system" | "nowhere", string]>([
    ["a shop page", "in the same view", "https://shop.test/shop/checkouts/K1/pay"],
    ["a shop page whose address carries a quote", "in the same view", 'https://shop.test/shop/pages/a");alert(1);("'],
    ["an outside page", "through the system", "https://www.instagram.com/quillane"],
    ["an intent", "nowhere", "intent://scan#Intent;scheme=zxing;end"],
    ["a script", "nowhere", "javascript:alert(document.cookie)"],
  ])("%s opens %s", (_, where, url) => {
    open.mockResolvedValue(undefined);
    openWindow(url);
    const scripts = mockInjectJavaScript.mock.calls.map(([script]) => script as string);
    // For the address with a quote, the whole text must come back as one argument: JSON.stringify
    // escapes the quote, which would otherwise end the literal and let the rest run as code.
    expect(scripts.flatMap(assignedBy)).toEqual(where === "in the same view" ? [url] : []);
    expect(open.mock.calls).toEqual(where === "through the system" ? [[url]] : []);
  });
});
