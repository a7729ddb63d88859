/*
 * Checks which page addresses count as a launch link in the browser.
 */
import { launchUrl } from "./index.web";

function atAddress(href: string) {
  const { pathname } = new URL(href);
  // Configurable, so the next row can define window again.
  Object.defineProperty(globalThis, "window", { value: { location: { href, pathname } }, configurable: true });
}

describe("launchUrl on the web", () => {
  // A query alone does not make a link: the pathname of the second row is still "/", so it reads
  // null.
  it.each([
    ["https://app.quillane.fr/", null],
    ["https://app.quillane.fr/?utm_source=news", null],
    ["https://app.quillane.fr/product/12", "https://app.quillane.fr/product/12"],
    ["https://app.quillane.fr/eshop/category/42?utm_source=news", "https://app.quillane.fr/eshop/category/42?utm_source=news"],
  ])("the page at %s was launched by %s", async (href, link) => {
    atAddress(href);
    await expect(launchUrl.read()).resolves.toBe(link);
  });
});
