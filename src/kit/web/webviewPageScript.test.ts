/*
 * Pins how a page script is picked from an address: only the presence of "/orders/" decides which
 * of the two texts comes back.
 */
import { webviewPageScript } from "./webviewPageScript";

describe("webviewPageScript", () => {
  it("is one of two fixed texts, whatever else the address holds", () => {
    const page = webviewPageScript("https://app.quillane.fr/shop/pages/marque");
    const order = webviewPageScript("https://app.quillane.fr/shop/orders/QL2640115");
    expect(order).not.toBe(page);
    expect(order).toContain("header:first-of-type");
    expect(page).not.toContain("header:first-of-type");

    // toBe compares the whole text, so a single character of the address copied into the script
    // would fail here, quotes and tags included.
    expect(webviewPageScript('https://app.quillane.fr/shop/orders/"+alert(1)+"')).toBe(order);
    expect(webviewPageScript("https://app.quillane.fr/shop/pages/</style><script>alert(1)</script>")).toBe(page);
    // "/orders/" as written: a path that only looks like it keeps its header
    expect(webviewPageScript("https://app.quillane.fr/shop/orders")).toBe(page);
  });
});
