/*
 * Checks what the product tile draws for different products and display flags, and how promotion
 * banners are sized. Products come from the aProduct fixture with single fields overridden. The
 * table cases reduce the rendered tile to a small summary and compare it whole; the others look at
 * the styles and image sources themselves.
 */
import { render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { StyleSheet } from "react-native";

import { aProduct } from "../../api/__tests__/fixtures";
import type { ProductItemFragment } from "../../api/generated/graphql";
import { ProductCard } from "./ProductCard";

/**
 * Only the height varies, because the drawn width is worked out from the ratio of width to height.
 */
const banner = (height: number | null) => ({ __typename: "Image" as const, url: "https://shop.test/soldes.png", width: 600, height });
const discounted = aProduct({ price: 34.99, originalPrice: 49.99, promotionPercentage: 30, banners: [banner(96)] });

/** What the tile shows, as a shopper would list it. */
function shown() {
  // `getByText` throws when nothing matches, so a bubble without a percentage text fails the test
  // instead of counting as absent.
  return {
    bubble: screen.queryByTestId("product.promotion.bubble") ? screen.getByText(/^-\d+%$/).props.children : null,
    banners: screen.queryAllByTestId("product.promotion.banner").length,
    name: screen.queryByText("Robe") !== null,
    heart: screen.queryByTestId("product.card.P1.like") !== null,
    price: screen.queryByTestId("product.price") !== null,
  };
}

describe("ProductCard", () => {
  // Each row gives a title, a product, the props to add and the full summary expected, so a part
  // that appears unasked fails as surely as a missing one.
  test.each<[string, ProductItemFragment, { displayInfos?: boolean; displayLike?: boolean }, ReturnType<typeof shown>]>([
    ["a discounted product shows its bubble and banner over the picture", discounted, {}, { bubble: "-30%", banners: 1, name: true, heart: true, price: true }],
    ["a percentage of 0 and no banners show nothing over the picture", aProduct({ promotionPercentage: 0, banners: [] }), {}, { bubble: null, banners: 0, name: true, heart: true, price: true }],
    ["without the heart", discounted, { displayLike: false }, { bubble: "-30%", banners: 1, name: true, heart: false, price: true }],
    ["without the information, a bare picture however discounted", discounted, { displayInfos: false }, { bubble: null, banners: 0, name: false, heart: false, price: false }],
  ])("%s", (_, product, props, expected) => {
    render(<ProductCard product={product} {...props} />);
    expect(shown()).toEqual(expected);
  });

  test("a product without a picture keeps the grey 3:4 box", () => {
    render(<ProductCard product={aProduct({ thumbnail: null })} />);
    const box = screen.getByTestId("product.card.P1.picture");
    // 0.75 is the 3:4 shape, which must come from the box's own style since no picture is there to
    // give it.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ aspectRatio: 0.75, backgroundColor: "#F9F9F9" });
    // The product picture is drawn with `cover`, so finding no such element means no image was
    // rendered.
    expect(screen.UNSAFE_queryAllByProps({ contentFit: "cover" })).toHaveLength(0);
  });

  // In JavaScript 600 / 0 and 600 / null are both Infinity, which must not reach the style as a
  // width.
  test.each([null, 0])("a banner of height %p keeps a finite width", (height) => {
    render(<ProductCard product={aProduct({ banners: [banner(height)] })} />);
    const { width, height: drawnHeight } = StyleSheet.flatten(screen.getByTestId("product.promotion.banner").props.style);
    expect(Number.isFinite(width)).toBe(true);
    expect(drawnHeight).toBe(11);
  });

  test("a banner asks for its picture at the width it is drawn at, twice over for the pixels", () => {
    render(<ProductCard product={discounted} />);
    const drawn = screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === "product.promotion.banner");
    // 600 x 96 drawn 11 high: 600 / 96 * 11 = 68.75.
    expect(StyleSheet.flatten(drawn?.props.style).width).toBe(68.75);
    // Twice 68.75 is 137.5, requested as the whole number 138.
    expect(drawn?.props.source).toEqual({ uri: "https://shop.test/soldes.png?width=138" });
  });

  test("an empty short name keeps the name line's height", () => {
    render(<ProductCard product={aProduct({ shortName: "" })} />);
    expect(screen.getByText(" ")).toBeOnTheScreen();
  });
});
