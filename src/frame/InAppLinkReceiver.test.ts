import { linkPath } from "./InAppLinkReceiver";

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
