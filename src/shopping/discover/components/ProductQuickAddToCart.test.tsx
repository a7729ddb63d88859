/*
 * Drives the quick-add button through its size sheet with a cart request the test answers by hand.
 * Requests are held until `answer` or `fail` is called, so the loading state can be looked at in
 * between. Fake timers stand in for the sheet's delays, and the analytics, error report and toast
 * mocks show what each outcome triggered.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { aCart, aCartLine, aDiscoverProduct, aSizedProduct } from "../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import { AddToCartAnimation } from "../../../kit/AddToCartAnimation";
import { AnalyticsService } from "../../../services/AnalyticsService";
import { captureException } from "../../../services/errorReporting";
import { renderInStack, toast } from "../__tests__/discoverHarness";
import { ProductQuickAddToCart, type DiscoverSlideProduct } from "./ProductQuickAddToCart";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest lifts these mocks above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));
jest.mock("../../../services/AnalyticsService", () => {
  // One service object is shared by every `getInstance()` call, so the test inspects the same mock
  // the code called.
  const service = { cartItemAdded: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});

// S and M orderable; the M variant is the one whose colour option is called "M" too.
function aProduct(): DiscoverSlideProduct {
  // L is listed but not orderable. The colour variant is placed ahead of the sized ones, so a
  // search by value alone meets it first.
  const sized = aSizedProduct([["S", true], ["M", true], ["L", false]]);
  return aDiscoverProduct({
    ...sized,
    id: "P7",
    variants: [
      { __typename: "ProductVariant", id: "V-colour-M", orderable: true, price: 49.9, originalPrice: 49.9, selectedOptions: [{ __typename: "SelectedOption", name: "color", value: "M" }] },
      ...(sized.variants ?? []),
    ],
  });
}

/**
 * Advances the fake clock by 50 ms inside `act`, letting pending promises and short timers finish
 * and their renders apply.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const pressAdd = () => act(() => fireEvent.press(screen.getByTestId("discover.product.P7.add")));
const pickSize = (name: string) => act(() => fireEvent.press(screen.getByTestId(`sizeSheet.row.${name}`)));
const sheetShown = () => screen.queryByTestId("sizeSheet") !== null;
/**
 * What was sent, one entry per add request, so an empty list proves nothing went out.
 */
const adds = () => held("CartAddItem").map((request) => request.variables);
const confirmation = () => screen.UNSAFE_queryByType(AddToCartAnimation);

async function renderButton(product = aProduct()) {
  renderInStack(() => <ProductQuickAddToCart product={product} />);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Requests left by an earlier test would otherwise shift `held("CartAddItem")[0]`, and leftover
  // mock calls would break the comparisons of whole call lists.
  dropHeldRequests();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("quick add", () => {
  test("a size adds one piece of the first variant naming it, whatever its option, then plays the confirmation", async () => {
    await renderButton();
    expect(sheetShown()).toBe(false);
    await pressAdd();
    expect(sheetShown()).toBe(true);
    await pickSize("M");
    // The sheet's "M" means a size, yet the colour variant is the one sent, as `productId` with a
    // quantity of 1.
    expect(adds()).toEqual([{ item: { productId: "V-colour-M", quantity: 1 } }]);
    expect(screen.getByTestId("discover.product.P7.add.loading")).toBeOnTheScreen();
    await settle();
    expect(sheetShown()).toBe(false);

    const line = aCartLine("1", { variant: { __typename: "CartItemVariant", id: "V-colour-M", selectedOptions: [] } });
    // The answered cart also holds an unrelated line, placed first, so analytics must pick the
    // line whose variant was added.
    await act(async () => held("CartAddItem")[0]?.answer({ cartAddItem: aCart([aCartLine("0"), line]) }));
    expect(AnalyticsService.getInstance().cartItemAdded).toHaveBeenCalledWith(line);
    expect(confirmation()).not.toBeNull();
    // The animation's end is called by hand, which must bring the button back to its plain label.
    await act(async () => confirmation()?.props.onFinish());
    expect(confirmation()).toBeNull();
    expect(screen.getByText("Ajouter")).toBeOnTheScreen();
  });

  test("a size no variant carries sends nothing and closes the sheet", async () => {
    // The size is offered in the sheet, but the empty variant list leaves nothing to match it
    // with.
    await renderButton(aDiscoverProduct({ ...aSizedProduct([["S", true]]), variants: [], id: "P7" }));
    await pressAdd();
    await pickSize("S");
    await settle();
    expect(adds()).toEqual([]);
    expect(sheetShown()).toBe(false);
    expect(screen.queryByTestId("discover.product.P7.add.loading")).toBeNull();
  });

  // Each row gives the test's name, the error message and whether a toast is expected.
  test.each<[string, string, boolean]>([
    ["a refused quantity shows the toast", "Not enough quantity in stock", true],
    ["any other failure is only reported", "Internal server error", false],
  ])("%s", async (_, message, toasted) => {
    await renderButton();
    await pressAdd();
    await pickSize("S");
    const failure = new Error(message);
    await act(async () => held("CartAddItem")[0]?.fail(failure));
    await settle();
    // The two full call lists are checked together: a failure leads to the toast or the report,
    // never both, and exactly once.
    expect(toast.show.mock.calls).toEqual(toasted ? [[{ type: "error", message: "Ce produit n'est pas disponible dans cette quantité" }]] : []);
    expect(jest.mocked(captureException).mock.calls).toEqual(toasted ? [] : [[failure]]);
    expect(confirmation()).toBeNull();
    expect(screen.getByText("Ajouter")).toBeOnTheScreen();
  });

  // The first request is deliberately left unanswered while the sheet is reopened. When its answer
  // comes, the button has moved on to a new choice, so the late success must neither close the
  // sheet nor play the confirmation.
  test("a press while an add is loading opens the sheet again, and the older answer leaves it open", async () => {
    await renderButton();
    await pressAdd();
    await pickSize("S");
    await settle();
    await pressAdd();
    expect(sheetShown()).toBe(true);
    await act(async () => held("CartAddItem")[0]?.answer({ cartAddItem: aCart([]) }));
    await settle();
    expect(sheetShown()).toBe(true);
    expect(confirmation()).toBeNull();
  });
});
