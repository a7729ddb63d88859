import { render, screen } from "@testing-library/react-native";

import { urlOpener } from "../urlOpener";
import { NativeWebView } from "./NativeWebView";

jest.mock("../urlOpener", () => ({ urlOpener: { open: jest.fn() } }));
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual("react-native");
  return { WebView: (props: object) => <View testID="platform.webview" {...props} /> };
});

const open = urlOpener.open as jest.Mock;

function allows(url: string, isTopFrame = true): boolean {
  return screen.getByTestId("platform.webview").props.onShouldStartLoadWithRequest({ url, isTopFrame });
}

beforeEach(() => {
  open.mockReset();
  render(<NativeWebView url="https://shop.test/shop/checkouts/K1" title="Ma commande" shopRoot="https://shop.test/shop" />);
});

describe("a page's navigations in the Android web view", () => {
  test("phone and mail links go to the system opener, whose failure is caught", async () => {
    open.mockRejectedValue(new Error("No activity found"));
    expect(allows("tel:+33478000000")).toBe(false);
    expect(allows("mailto:service@quillane.test")).toBe(false);
    expect(open.mock.calls).toEqual([["tel:+33478000000"], ["mailto:service@quillane.test"]]);
    await Promise.resolve();
  });

  test("web pages load in place; code, files, intents and a frame's phone link never open", () => {
    expect(allows("https://shop.test/shop/checkouts/K1/thank-you")).toBe(true);
    for (const url of ["javascript:alert(1)", "file:///etc/hosts", "data:text/html,x", "intent://x#Intent;end"]) expect(allows(url)).toBe(false);
    expect(allows("tel:+33478000000", false)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
