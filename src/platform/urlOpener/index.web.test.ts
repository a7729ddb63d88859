/*
 * Checks where the web opener sends a link: to the registered handler when it belongs to the app,
 * otherwise to a new tab. The handler and the one waiting link live in the module, so they carry
 * over from test to test, and each test has to unregister what it registered.
 */
import type { InAppLinkVerdict } from "./types";
import { urlOpener } from "./index.web";

// The scheme and the Android package both count as app schemes, matched as "quillane:" and
// "com.quillane.app:".
jest.mock("expo-constants", () => ({ expoConfig: { scheme: "quillane", android: { package: "com.quillane.app" } } }));

const open = jest.fn();

beforeAll(() => {
  // Relative links resolve against href, and origin decides which addresses are the app's own.
  Object.defineProperty(globalThis, "window", {
    value: { location: { href: "https://app.quillane.fr/eshop", origin: "https://app.quillane.fr" }, open },
    configurable: true,
  });
});

beforeEach(() => open.mockClear());

// Routes product links, sends shop pages outside, knows nothing else.
const verdict = (url: string): InAppLinkVerdict =>
  url.includes("/product/") ? "routed" : url.startsWith("https://app.quillane.fr/shop/") ? "outside" : "ignored";

describe("urlOpener on the web", () => {
  it("asks the router about the app's own links; only shop pages it leaves open in a new tab", async () => {
    const handler = jest.fn(verdict);
    const unregister = urlOpener.setInAppLinkHandler(handler);

    const urls = [
      "/product/12",
      "quillane://product/3",
      "https://app.quillane.fr/shop/policies/privacy-policy",
      "https://app.quillane.fr/nowhere",
      "com.quillane.app://wishlist",
      "https://www.instagram.com/quillane",
    ];
    for (const url of urls) await urlOpener.open(url);

    // Five of the six links arrive, the foreign address being the one left out, and the relative
    // path arrives already made absolute.
    expect(handler.mock.calls.map(([url]) => url)).toEqual([
      "https://app.quillane.fr/product/12",
      "quillane://product/3",
      "https://app.quillane.fr/shop/policies/privacy-policy",
      "https://app.quillane.fr/nowhere",
      "com.quillane.app://wishlist",
    ]);
    // Never the app's own address, nor an app scheme: that tab would start the app once more.
    expect(open.mock.calls).toEqual([
      ["https://app.quillane.fr/shop/policies/privacy-policy", "_blank", "noopener"],
      ["https://www.instagram.com/quillane", "_blank", "noopener"],
    ]);
    // Otherwise the next test's link would go to this handler instead of waiting.
    unregister();
  });

  it("keeps an app link that comes before the router, and hands it over when it registers", async () => {
    await urlOpener.open("quillane://product/9");
    const handler = jest.fn(verdict);
    // Registering delivers the waiting link at once, so the handler can be unregistered in the
    // same statement.
    urlOpener.setInAppLinkHandler(handler)();
    expect(handler).toHaveBeenCalledWith("quillane://product/9");
    // The waiting link is cleared when it is handed over, so a second registration receives
    // nothing.
    urlOpener.setInAppLinkHandler(handler)();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
