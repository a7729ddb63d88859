import { urlOpener } from "./index.web";

jest.mock("expo-constants", () => ({ expoConfig: { scheme: "quillane", android: { package: "com.quillane.app" } } }));

const open = jest.fn();

beforeAll(() => {
  Object.defineProperty(globalThis, "window", {
    value: { location: { href: "https://app.quillane.fr/eshop", origin: "https://app.quillane.fr" }, open },
    configurable: true,
  });
});

describe("urlOpener on the web", () => {
  it("hands the app's own links to the router, and opens others in a new tab without a way back", async () => {
    const handler = jest.fn();
    const unregister = urlOpener.setInAppLinkHandler(handler);

    for (const url of ["/product/12", "https://app.quillane.fr/cart", "quillane://product/3", "com.quillane.app://wishlist", "https://www.instagram.com/quillane"]) {
      await urlOpener.open(url);
    }

    expect(handler.mock.calls).toEqual([
      ["https://app.quillane.fr/product/12"],
      ["https://app.quillane.fr/cart"],
      ["quillane://product/3"],
      ["com.quillane.app://wishlist"],
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith("https://www.instagram.com/quillane", "_blank", "noopener");
    unregister();
  });

  it("keeps an app link that comes before the router, and hands it over when it registers", async () => {
    await urlOpener.open("quillane://product/9");
    const handler = jest.fn();
    urlOpener.setInAppLinkHandler(handler)();
    expect(handler).toHaveBeenCalledWith("quillane://product/9");
    urlOpener.setInAppLinkHandler(handler)();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
