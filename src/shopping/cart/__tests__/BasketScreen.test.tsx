/*
 * Drives the cart tab through its harness with API requests held until a test answers or fails
 * them, so the moments before, during and after an answer can each be checked. Analytics and error
 * reporting are replaced by mocks whose calls are counted, and timers are faked so that the poll
 * can be reached. The tests go from the count, list and empty states to edits through the quantity
 * wheel and size sheet, then to removal by swipe and opening a product.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { RefreshControl, StyleSheet } from "react-native";

import { aCart, aCartLine, aLineProduct, aProduct, aSizedProduct, aWishlist } from "../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import { authStatusVar } from "../../../api/authStatusVar";
import { AnalyticsService } from "../../../services/AnalyticsService";
import { captureException } from "../../../services/errorReporting";
import { graphqlClient } from "../../../services/graphqlClient";
import {
  answerCart,
  answerUpdate,
  chooseQuantity,
  navigation,
  press,
  renderCart,
  settle,
  subtitle,
  toast,
  wheelLabels,
  wheelShows,
} from "./cartHarness";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest lifts these mocks above the imports, so the factory loads the held client through
// requireActual instead of using an imported name. The screen and the tests then share this one
// client.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));
// The service object is built once, outside getInstance, so the mocks the tests inspect are the
// very ones the screen calls.
jest.mock("../../../services/AnalyticsService", () => {
  const service = { cartViewed: jest.fn(), cartItemRemoved: jest.fn(), cartEmptied: jest.fn(), wishlistItemAdded: jest.fn(), wishlistItemRemoved: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});

const analytics = AnalyticsService.getInstance();

const sized = aSizedProduct([
  ["S", true],
  ["M", true],
  ["L", false],
]);
// Sizes first, then a colour.
const robeProduct = {
  ...sized,
  id: "P-robe",
  name: "Robe portefeuille",
  options: [
    ...(sized.options ?? []),
    { __typename: "ProductOption" as const, name: "Couleur", value: "color", items: [{ __typename: "ProductOptionItem" as const, value: "noir", name: "NOIR", orderable: true, information: null }] },
  ],
};
/**
 * Three pieces for 30 make a unit price of 10. The line's variant is P1-S while its product is
 * P-robe, so a test can tell which of the two ids was used.
 */
const robeLine = aCartLine("L1", {
  quantity: 3,
  priceAfterItemDiscount: 30,
  product: robeProduct,
  variant: { __typename: "CartItemVariant", id: "P1-S", selectedOptions: [{ __typename: "CartItemSelectedOption", name: "size", value: "S", label: "Taille" }] },
});
const sacLine = aCartLine("L2", { product: aLineProduct({ id: "P-sac", name: "Sac cabas" }) });

// Timers are faked before anything renders, so the poll is set on the fake clock. The client, the
// mocks and the sign-in status are shared by the whole file: without this reset, requests, call
// counts or a cached cart would leak into the next test. Clearing the mocks forgets their calls
// but keeps getInstance working.
beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  jest.clearAllMocks();
  authStatusVar("CUSTOMER");
  await graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

/**
 * The pattern matches text of one character or more, so the result lists the row's texts in
 * drawing order and an extra or missing one fails the comparison.
 */
const lineText = (id: string) => within(screen.getByTestId(`cart.line.${id}`)).queryAllByText(/./).map((t) => t.props.children as unknown);

describe("the cart's count, list and empty state", () => {
  // One line is on show in each case while the count varies, so the subtitle is seen to follow the
  // API's count and not the number of rows: a count of 3 reads "3 articles" over a single row.
  test.each([
    ["a count not arrived", null, "...", true],
    ["one piece", 1, "1 article", true],
    ["three pieces", 3, "3 articles", true],
    ["none", 0, undefined, false],
  ] as const)("%s: subtitle %s", async (_, itemsCount, text, bar) => {
    await renderCart();
    await answerCart(aCart([robeLine], { itemsCount }));
    expect(subtitle()).toBe(text);
    // A missing count still has lines: the bar shows only with a non-zero count.
    expect(screen.queryByTestId("cart.buyBar") !== null).toBe(bar && itemsCount !== null);
  });

  // The wishlist does hold a product here. It stays hidden because, with no cart known, the screen
  // can't tell which products to leave out.
  test("before any answer, with no cart cached: \"...\", the empty message, no suggestions and no buy bar", async () => {
    await renderCart({ wishlist: aWishlist([aProduct({ id: "P9" })]) });
    expect(held("GetCart")).toHaveLength(1);
    expect(subtitle()).toBe("...");
    expect(screen.getByText("Panier vide")).toBeOnTheScreen();
    expect(screen.getByTestId("cart.shopNow")).toBeOnTheScreen();
    expect(screen.queryByTestId("cart.wishlist")).toBeNull();
    expect(screen.queryByTestId("cart.buyBar")).toBeNull();
  });

  test("draws each line's picture, name, colour, unit price and buttons", async () => {
    await renderCart({ cart: aCart([robeLine, sacLine]) });
    // The unit price, and the variant's former price struck through beside it.
    expect(lineText("L1")).toEqual(["Robe portefeuille", "Noir", "10€", "49,90€", "S", "3"]);
    // Plain secondary buttons, at the button's normal padding.
    for (const button of ["cart.line.L1.size", "cart.line.L1.quantity"]) {
      // The test id sits on the outer element; the padding is on its first child, whose style may
      // be nested and is flattened before the comparison.
      const [box] = screen.getByTestId(button).children;
      expect(StyleSheet.flatten(typeof box === "object" ? box.props.style : null)).toMatchObject({ paddingVertical: 16, paddingHorizontal: 15 });
    }
    // No size option: no size button, the quantity stays at the right.
    expect(screen.queryByTestId("cart.line.L2.size")).toBeNull();
    expect(lineText("L2")).toEqual(["Sac cabas", "49,90€", "1"]);
  });

  // The product lists S, M and L. XL is not among them, so the button falls back to the option's
  // label, "Taille"; M is found and shown by its own name.
  test.each([
    ["a size the product no longer lists", "XL", "Taille"],
    ["a listed size", "M", "M"],
  ])("the size button for %s reads %s", async (_, size, label) => {
    const line = { ...robeLine, variant: { __typename: "CartItemVariant" as const, id: "V", selectedOptions: [{ __typename: "CartItemSelectedOption" as const, name: "size", value: size, label: "Taille" }] } };
    await renderCart({ cart: aCart([line]) });
    expect(within(screen.getByTestId("cart.line.L1.size")).getByText(label)).toBeOnTheScreen();
  });

  // Dividing 20 by the quantity of 0 would give Infinity, so the divisor is raised to 1 and the
  // row reads 20€. With no product there is nothing to like, but the line must still be removable.
  test("a quantity of 0 divides the line's price by 1; a line without a product keeps its name", async () => {
    await renderCart({ cart: aCart([aCartLine("L3", { quantity: 0, priceAfterItemDiscount: 20, product: null, name: "Article retiré" })]) });
    expect(lineText("L3")).toEqual(["Article retiré", "20€", "0"]);
    expect(screen.queryByTestId("cart.line.L3.like")).toBeNull();
    expect(screen.getByTestId("cart.line.L3.remove")).toBeOnTheScreen();
  });

  test("a pull and every 15 minutes ask again; a failed answer keeps the cart on show", async () => {
    await renderCart({ cart: aCart([robeLine]) });
    await act(async () => held("GetCart")[0]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.getByTestId("cart.line.L1")).toBeOnTheScreen();
    // The handler is called directly, as the test renderer has no pull gesture.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(held("GetCart")).toHaveLength(2);
    // The pull is answered before the clock moves, so the third request can be put down to the
    // poll.
    await answerCart(aCart([robeLine]));
    await act(() => jest.advanceTimersByTimeAsync(15 * 60 * 1000));
    expect(held("GetCart")).toHaveLength(3);
  });

  // Three states follow one another: the load fails with nothing held, the pull is under way, and
  // the API answers with an empty cart. Just the last may show the empty message, since until then
  // nobody knows whether the cart is empty.
  test("a failed first load with no cart cached says so, not that the cart is empty, also while a pull asks again; its empty answer is an empty cart", async () => {
    await renderCart();
    await act(async () => held("GetCart")[0]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.getByText("Une erreur est survenue. Veuillez réessayer")).toBeOnTheScreen();
    expect(screen.queryByText("Panier vide")).toBeNull();
    expect(screen.queryByTestId("cart.shopNow")).toBeNull();
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    // Still not an empty cart while the pull asks.
    expect(screen.getByText("Une erreur est survenue. Veuillez réessayer")).toBeOnTheScreen();
    expect(screen.queryByText("Panier vide")).toBeNull();
    await answerCart(aCart([]));
    expect(screen.getByText("Panier vide")).toBeOnTheScreen();
    expect(screen.queryByText("Une erreur est survenue. Veuillez réessayer")).toBeNull();
  });

  test("asks for the cart again once a guest has signed in", async () => {
    authStatusVar("GUEST");
    await renderCart({ cart: aCart([robeLine]) });
    // The first request is finished while still a guest, so the second one counted below comes
    // from the change of status alone.
    await answerCart(aCart([robeLine]));
    expect(held("GetCart")).toHaveLength(1);
    await act(async () => authStatusVar("CUSTOMER"));
    await settle();
    expect(held("GetCart")).toHaveLength(2);
  });

  // The count goes to 1 for the cached cart and to 2 when the answer adds a second line. The
  // change that arrives while the other tab is in front adds nothing, and coming back makes it 3.
  test("reports a cart view on focus and on each change of the cart while focused", async () => {
    await renderCart({ cart: aCart([robeLine]) });
    expect(analytics.cartViewed).toHaveBeenCalledTimes(1);
    await answerCart(aCart([robeLine, sacLine]));
    expect(analytics.cartViewed).toHaveBeenCalledTimes(2);
    await act(async () => navigation.navigate("App", { screen: "Eshop" }));
    await answerCart(aCart([sacLine]));
    expect(analytics.cartViewed).toHaveBeenCalledTimes(2);
    await act(async () => navigation.navigate("App", { screen: "Cart" }));
    await settle();
    expect(analytics.cartViewed).toHaveBeenCalledTimes(3);
  });
});

describe("changing a line", () => {
  // A function, so that it reads the requests held at the moment of the check, not those present
  // when the tests were declared.
  const variables = () => held("CartUpdateItem").map((request) => request.variables.item);

  test("the wheel offers 0 to 9, shows the line's quantity, and sends the number confirmed", async () => {
    await renderCart({ cart: aCart([robeLine]) });
    await press("cart.line.L1.quantity");
    expect(wheelLabels()).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    expect(wheelShows()).toBe("3");
    chooseQuantity("5");
    await press("cart.quantityPicker.done");
    // The productId sent is the variant's, P1-S, not the product's own P-robe.
    expect(variables()).toEqual([{ itemId: "L1", productId: "P1-S", quantity: 5 }]);
    await answerUpdate(aCart([{ ...robeLine, quantity: 5 }]));
    await settle();
    expect(subtitle()).toBe("5 articles");
    expect(screen.getByTestId("cart.line.L1.quantity")).toHaveTextContent("5");
  });

  // With a wheel that ended at 9, confirming an untouched picker could not send the line's 12 and
  // would change the cart unasked.
  test("a quantity above 9 is offered too, so the unchanged value is what is sent", async () => {
    await renderCart({ cart: aCart([{ ...robeLine, quantity: 12 }]) });
    await press("cart.line.L1.quantity");
    expect(wheelLabels().at(-1)).toBe("12");
    expect(wheelShows()).toBe("12");
    await press("cart.quantityPicker.done");
    expect(variables()).toEqual([{ itemId: "L1", productId: "P1-S", quantity: 12 }]);
  });

  // The request is the same as the swipe button's, quantity 0, but the analytics events belong to
  // that button's path, so choosing 0 on the wheel must not raise them.
  test("0 removes the line without a removal event", async () => {
    await renderCart({ cart: aCart([robeLine, sacLine]) });
    await press("cart.line.L1.quantity");
    chooseQuantity("0");
    await press("cart.quantityPicker.done");
    expect(variables()).toEqual([{ itemId: "L1", productId: "P1-S", quantity: 0 }]);
    await answerUpdate(aCart([sacLine]));
    await settle();
    expect(screen.queryByTestId("cart.line.L1")).toBeNull();
    expect(analytics.cartItemRemoved).not.toHaveBeenCalled();
    expect(analytics.cartEmptied).not.toHaveBeenCalled();
  });

  // Size M is still listed among the options, but its variant P1-M is taken out, so there is no id
  // to send and the sheet stays open.
  test("a size with a variant is sent with the line's quantity; one without sends nothing", async () => {
    const noVariant = { ...robeLine, product: { ...robeProduct, variants: (robeProduct.variants ?? []).filter((v) => v?.id !== "P1-M") } };
    await renderCart({ cart: aCart([noVariant]) });
    await press("cart.line.L1.size");
    await press("sizeSheet.row.M");
    expect(variables()).toEqual([]);
    expect(screen.getByTestId("sizeSheet")).toBeOnTheScreen();

    // The cart now arrives with the variant while the sheet is still open. The same press then
    // sends P1-M, which shows that the sheet works from the current line and not from the one it
    // was opened with.
    await answerCart(aCart([robeLine]));
    await settle();
    await press("sizeSheet.row.M");
    expect(variables()).toEqual([{ itemId: "L1", productId: "P1-M", quantity: 3 }]);
    await answerUpdate(aCart([robeLine]));
  });

  // The error's message decides the outcome: one that speaks of the quantity is told to the
  // shopper and not reported, another is reported and not shown. The two numbers are the expected
  // toasts and reports.
  test.each([
    ["a \"quantity\" refusal shows the toast", "quantity not available", 1, 0],
    ["any other failure is only reported", "Failed to fetch", 0, 1],
  ])("%s", async (_, message, toasts, reports) => {
    await renderCart({ cart: aCart([robeLine]) });
    await press("cart.line.L1.quantity");
    chooseQuantity("4");
    await press("cart.quantityPicker.done");
    await act(async () => held("CartUpdateItem")[0]?.fail(new Error(message)));
    await settle();
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith({ type: "error", message: "Ce produit n'est pas disponible dans cette quantité" });
    expect(captureException).toHaveBeenCalledTimes(reports);
    // The sheet closes after a failure as after a success.
    expect(screen.queryByTestId("cart.quantityPicker.done")).toBeNull();
  });
});

describe("removing a line by its swipe button", () => {
  test("sends quantity 0, then the removal event, and the emptied event when nothing is left", async () => {
    await renderCart({ cart: aCart([robeLine]) });
    await press("cart.line.L1.remove");
    expect(held("CartUpdateItem").map((r) => r.variables.item)).toEqual([{ itemId: "L1", productId: "P1-S", quantity: 0 }]);
    // The update is still held here, so the button is locked while its request is under way and a
    // second press can't send the removal again.
    expect(screen.getByTestId("cart.line.L1.remove")).toBeDisabled();
    await answerUpdate(aCart([]));
    await settle();
    // The event carries the line as it was before removal, which the answered cart no longer
    // contains.
    expect(analytics.cartItemRemoved).toHaveBeenCalledWith(robeLine);
    expect(analytics.cartEmptied).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Panier vide")).toBeOnTheScreen();
    expect(subtitle()).toBeUndefined();
  });

  test("lines left: no emptied event", async () => {
    await renderCart({ cart: aCart([robeLine, sacLine]) });
    await press("cart.line.L2.remove");
    await answerUpdate(aCart([robeLine]));
    expect(analytics.cartItemRemoved).toHaveBeenCalledWith(sacLine);
    expect(analytics.cartEmptied).not.toHaveBeenCalled();
  });

  // The removal swallows its own failure. The listener proves that the rejection was really
  // handled, not just missing from the toast and the reports.
  test("a failure keeps the row and its button, shows nothing and reports nothing", async () => {
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      await renderCart({ cart: aCart([robeLine]) });
      await press("cart.line.L1.remove");
      await act(async () => held("CartUpdateItem")[0]?.fail(new Error("Failed to fetch")));
      await settle();
      // Gives a stray rejection one more asynchronous turn to surface before the checks.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId("cart.line.L1.remove")).not.toBeDisabled();
      expect(toast).not.toHaveBeenCalled();
      expect(captureException).not.toHaveBeenCalled();
      expect(analytics.cartItemRemoved).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off even when a check fails, so the listener doesn't outlive this test in the shared
      // process.
      process.off("unhandledRejection", unhandled);
    }
  });
});

// The route gets the product's id, P-robe, and not the variant's P1-S that cart updates send.
test("the line's picture opens its product", async () => {
  await renderCart({ cart: aCart([robeLine]) });
  await act(async () => fireEvent.press(screen.getByTestId("cart.line.L1.picture")));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: "Product", params: { id: "P-robe" } });
});
