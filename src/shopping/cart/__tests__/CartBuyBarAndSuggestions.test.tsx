/*
 * Renders the cart through the shared harness with fixture data and checks what the buy bar and
 * the wishlist suggestions show, and which route a press leads to. Each test passes its cart, and
 * where needed its wishlist, to renderCart, then reads the screen by test id or text. The GraphQL
 * client, its cache and the sign-in status are shared by the tests, so they are put back to a
 * known state before each one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { aCart, aCartLine, aLineProduct, aProduct, aWishlist } from "../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests } from "../../../api/__tests__/heldRequests";
import { authStatusVar } from "../../../api/authStatusVar";
import { appConfig } from "../../../config/appConfig";
import { graphqlClient } from "../../../services/graphqlClient";
import { navigation, renderCart } from "./cartHarness";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest hoists this call above the imports, so the factory loads the held-requests helper itself;
// the type-only import just gives that call its type.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));
// One service object is returned by every getInstance call, so all callers reach the same spies.
jest.mock("../../../services/AnalyticsService", () => {
  const service = { cartViewed: jest.fn(), cartItemRemoved: jest.fn(), cartEmptied: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});

const line = aCartLine("L1", { product: aLineProduct({ id: "P-in-cart" }) });

// The guest test changes the status variable and every render may fill the cache, so both are set
// again here; otherwise a result would depend on which test ran before.
beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  jest.clearAllMocks();
  authStatusVar("CUSTOMER");
  await graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

/**
 * The first amount in the bar is the order total, since a cashback row would come after it. The
 * queryAll form gives undefined when no amount is drawn, which the table below expects for missing
 * totals.
 */
const totalText = () => within(screen.getByTestId("cart.buyBar")).queryAllByText(/€$/)[0];

describe("the buy bar", () => {
  // In the first row 64.8 − 4.9 gives 59.90 €. In the fourth, 0.1 + 0.2 is slightly more than 0.3,
  // so a plain subtraction would give a tiny negative number: the bar would print "-0.00 €" and
  // leave the button enabled.
  test.each([
    ["the total without shipping", { orderTotal: 64.8, shippingTotal: 4.9 }, "59.90 €", false],
    ["no shipping: the order total", { orderTotal: 59.9, shippingTotal: null }, "59.90 €", false],
    ["shipping alone: nothing to pay", { orderTotal: 4.9, shippingTotal: 4.9 }, "0.00 €", true],
    ["a total that lands a hair off zero is still nothing to pay", { orderTotal: 0.3, shippingTotal: 0.1 + 0.2 }, "0.00 €", true],
    ["no order total beside a shipping total: no amount, never a negative one", { orderTotal: null, shippingTotal: 4.9 }, undefined, true],
    ["no totals at all", { orderTotal: null, shippingTotal: null }, undefined, true],
  ])("%s", async (_, totals, shown, disabled) => {
    await renderCart({ cart: aCart([line], totals) });
    expect(totalText()?.props.children).toBe(shown);
    if (shown === undefined) expect(within(screen.getByTestId("cart.buyBar")).getByTestId("product.price.placeholder")).toBeOnTheScreen();
    expect(within(screen.getByTestId("cart.buyBar")).getByText("TTC")).toBeOnTheScreen();
    expect(screen.getByTestId("cart.buy")).toHaveProperty("props.accessibilityState.disabled", disabled);
  });

  test.each([
    [0, appConfig.color.black],
    [6.49, appConfig.color.priceRed],
  ])("a discount of %s draws the total in %s", async (orderTotalDiscount, color) => {
    await renderCart({ cart: aCart([line], { orderTotalDiscount }) });
    expect(StyleSheet.flatten(totalText()?.props.style).color).toBe(color);
  });

  test("a customer reads \"Terminer ma commande\" and reaches the checkout with the cart's address", async () => {
    await renderCart({ cart: aCart([line], { checkoutUrl: "https://shop.test/checkouts/K1" }) });
    expect(within(screen.getByTestId("cart.buy")).getByText("Terminer ma commande")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId("cart.buy")));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: "Checkout", params: { url: "https://shop.test/checkouts/K1" } });
  });

  test("a guest reads the two-line sign-in label and is sent to the modal sign-in", async () => {
    authStatusVar("GUEST");
    await renderCart({ cart: aCart([line]) });
    expect(within(screen.getByTestId("cart.buy")).getByText(/Connectez-vous/)).toHaveTextContent("Connectez-vous\net terminez votre commande");
    await act(async () => fireEvent.press(screen.getByTestId("cart.buy")));
    expect(navigation.getCurrentRoute()?.name).toBe("ModalAuth");
  });
});

describe("the wishlist suggestions", () => {
  const suggested = () => screen.queryAllByTestId(/^cart\.wishlist\.P/).map((card) => card.props.testID as string);
  const liked = (id: string, orderable = true) => aProduct({ id, isLiked: true, inventory: { __typename: "ProductInventory", orderable } });

  test("six at most, orderable, not in the cart, in the wishlist's order", async () => {
    // P-in-cart is dropped as a cart line and P2 as not orderable. That leaves P1 and P3 to P9,
    // eight products, and the limit of six ends the list at P7.
    const items = [liked("P-in-cart"), liked("P1"), liked("P2", false), ...["P3", "P4", "P5", "P6", "P7", "P8", "P9"].map((id) => liked(id))];
    await renderCart({ cart: aCart([line]), wishlist: aWishlist(items) });
    expect(screen.getByText("Mes favoris")).toBeOnTheScreen();
    expect(suggested()).toEqual(["P1", "P3", "P4", "P5", "P6", "P7"].map((id) => `cart.wishlist.${id}`));
    await act(async () => fireEvent.press(screen.getByTestId("cart.wishlist.P3")));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: "Product", params: { id: "P3" } });
  });

  test("an empty cart shows its message with the suggestions under it", async () => {
    await renderCart({ cart: aCart([], { itemsCount: 0 }), wishlist: aWishlist([liked("P1")]) });
    expect(screen.getByText("Panier vide")).toBeOnTheScreen();
    expect(screen.getByText("Shop now !")).toBeOnTheScreen();
    expect(suggested()).toEqual(["cart.wishlist.P1"]);
    // With no lines there is nothing to pay, so the whole bar is absent, not just disabled.
    expect(screen.queryByTestId("cart.buyBar")).toBeNull();
  });
});
