/*
 * Tables of addresses pin down the four decisions about where an address may open. The first asks
 * only whether it is a web address; the frame and new-window decisions build on that answer and
 * then compare origin and path with the shop's root. A page's own navigation is judged by scheme
 * and by the frame it comes from. Rows that look nearly alike mark the edges of each rule.
 */
import { framePlacement, isWebAddress, pageNavigation, windowNavigation } from "./addressPolicy";

const app = "https://app.quillane.fr";
/**
 * The shop sits one path below the app's origin, so the same origin alone is not enough to be a
 * shop page.
 */
const shop = `${app}/shop`;

describe("isWebAddress", () => {
  it.each([
    ["https://www.quillane.fr/pages/faq", true],
    ["HTTP://www.quillane.fr/", true],
    ["http://localhost:8080/shop/orders/QL1", true],
    ["javascript:alert(document.cookie)", false],
    ["JavaScript:alert(1)//https://www.quillane.fr", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///data/data/com.quillane.app/files/credentials", false],
    ["intent://scan#Intent;scheme=zxing;end", false],
    ["about:blank", false],
    ["mailto:service-client@quillane.test", false],
    [" https://www.quillane.fr/", false],
    ["https://", false],
    ["https:///etc/passwd", false],
    ["https://www.quillane.fr/\u0000javascript:", false],
    ["//www.quillane.fr/pages/faq", false],
    ["/shop/pages/faq", false],
    ["", false],
  ])("%s → %s", (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

// Paths are compared after URL parsing, which resolves "..", also when written "%2e%2e":
// "/shop/../index.html" becomes "/index.html". The prefix must end at a slash, so "/shopping" does
// not count as below "/shop". Text before "@" is user information, which makes evil.test the host.
describe("framePlacement: only the shop's pages of the app's own origin open in the browser frame", () => {
  it.each([
    [`${shop}/pages/marque`, "frame"],
    [`${shop}/orders/QL2640115?lang=fr#detail`, "frame"],
    [shop, "frame"],
    // the app itself, or its API, would run in the frame with the app's storage
    [`${app}/`, "outside"],
    [`${app}/graphql`, "outside"],
    [`${app}/shopping`, "outside"],
    [`${shop}/../index.html`, "outside"],
    [`${shop}/%2e%2e/index.html`, "outside"],
    // other origins
    ["https://www.instagram.com/quillane", "outside"],
    ["http://app.quillane.fr/shop/pages/marque", "outside"],
    ["https://app.quillane.fr:8443/shop/pages/marque", "outside"],
    ["https://app.quillane.fr.evil.test/shop/pages/marque", "outside"],
    ["https://app.quillane.fr@evil.test/shop/pages/marque", "outside"],
    // not web pages at all
    ["javascript:alert(1)", "nowhere"],
    ["tel:+33199001234", "nowhere"],
  ])("%s → %s", (url, expected) => {
    expect(framePlacement(url, shop, app)).toBe(expected);
  });

  // The root "/" is trimmed to an empty path, which the frame refuses. In the second case page and
  // shop share an origin, but it is not the app's.
  it("opens nothing inside when the shop has no path of its own or lives on another origin", () => {
    expect(framePlacement(`${app}/pages/marque`, `${app}/`, app)).toBe("outside");
    expect(framePlacement("https://www.quillane.fr/shop/pages/marque", "https://www.quillane.fr/shop", app)).toBe("outside");
  });
});

// The frame flag matters only for addresses meant for the system: web addresses and about:blank
// load from either kind of frame. Schemes are lowercased first, so "MAILTO:" counts as mail.
describe("pageNavigation: what a page's own navigation may do in the app's web view", () => {
  it.each([
    ["https://www.quillane.fr/pages/faq", true, "load"],
    ["http://localhost:8080/shop/checkouts/K1/thank-you", false, "load"],
    ["about:blank", false, "load"],
    ["tel:+33478000000", true, "system"],
    ["MAILTO:service-client@quillane.test", true, "system"],
    ["quillane://eshop", true, "system"],
    ["tel:+33478000000", false, "never"],
    ["quillane://eshop", false, "never"],
    ["javascript:alert(document.cookie)", true, "never"],
    ["file:///data/data/com.quillane.app/files/credentials", true, "never"],
    ["data:text/html,<script>alert(1)</script>", true, "never"],
    ["intent://scan#Intent;scheme=zxing;end", true, "never"],
    ["market://details?id=com.other", true, "never"],
    ["tel:+33\u0000478", true, "never"],
    ["/shop/pages/faq", true, "never"],
  ] as const)("%s (top frame %s) → %s", (url, isTopFrame, expected) => {
    // The app's scheme is passed without its colon, which the function adds before comparing.
    expect(pageNavigation(url, isTopFrame, "quillane")).toBe(expected);
  });
});

// With the shop at its origin's root the path prefix is empty, so the origin alone decides, and
// http differs from https. about:blank may load as a navigation, but a new window must also pass
// the web address test, which it fails.
describe("windowNavigation: where a page's new window goes in the app's web view", () => {
  it.each([
    // the shop at a path of its own, as the stand-in serves it
    [`${shop}/checkouts/K1/pay`, shop, "load"],
    [shop, shop, "load"],
    [`${app}/pages/marque`, shop, "system"],
    ["https://www.instagram.com/quillane", shop, "system"],
    ["https://app.quillane.fr.evil.test/shop/pages/marque", shop, "system"],
    // the retailer's site at its root: every page of it is the shop's
    ["https://www.quillane.fr/pages/marque", "https://www.quillane.fr", "load"],
    ["http://www.quillane.fr/pages/marque", "https://www.quillane.fr", "system"],
    ["tel:+33478000000", shop, "system"],
    ["quillane://eshop", shop, "system"],
    ["intent://scan#Intent;scheme=zxing;end", shop, "never"],
    ["javascript:alert(document.cookie)", shop, "never"],
    ["about:blank", shop, "never"],
  ] as const)("%s (shop at %s) → %s", (url, shopRoot, expected) => {
    expect(windowNavigation(url, shopRoot, "quillane")).toBe(expected);
  });
});
