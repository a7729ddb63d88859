/*
 * Drives the add-to-cart bar through presses, with the GraphQL client replaced by one that holds
 * requests until a test answers or fails them. That lets a test look at the bar before, during and
 * after a request. Time is faked too, so sheets and the confirmation move on only when settle
 * advances the clock. The held requests, the client's store and the mocks are shared by the tests,
 * which is why they are reset before each one.
 */
import "react-native-gesture-handler/jestSetup";

import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react-native";

import { aCart, aCartLine, aPageProduct } from "../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import type { ProductFragment } from "../../../api/generated/graphql";
import { AddToCartAnimation } from "../../../kit/AddToCartAnimation";
import { AlertContextProvider } from "../../../kit/alert/AlertContextProvider";
import { OverlayHost } from "../../../kit/OverlayHost";
import { AnalyticsService } from "../../../services/AnalyticsService";
import { captureException } from "../../../services/errorReporting";
import { graphqlClient } from "../../../services/graphqlClient";
import { ProductAddToCart } from "./ProductAddToCart";

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));
// One service object is made and returned by each getInstance call, so the test asserts on the
// same mock function that the component called.
jest.mock("../../../services/AnalyticsService", () => {
  const service = { cartItemAdded: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});

const Stack = createNativeStackNavigator<{ Page: undefined }>();

/**
 * Moves the fake clock and lets promises resolve between timers; act applies the resulting state
 * updates before the next assertion.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));
const adds = () => held("CartAddItem");
/**
 * The ids sent so far, oldest first. Comparing the whole array also proves that no extra request
 * went out.
 */
const sentVariants = () => adds().map((request) => (request.variables.item as { productId: string }).productId);
/**
 * The line id stays "L1" whatever the variant, so a test can tell a match on the variant from a
 * match on the line.
 */
const lineOf = (variantId: string) => aCartLine("L1", { variant: { __typename: "CartItemVariant", id: variantId, selectedOptions: [] } });
/**
 * Answers the latest add. The default cart holds a line for P1-M, so a test that picks another
 * size, or wants no matching line, must pass its own cart.
 */
const answerAdd = (cart = aCart([lineOf("P1-M")])) => act(async () => adds().at(-1)?.answer({ cartAddItem: cart }));
const failAdd = (message: string) => act(async () => adds().at(-1)?.fail(new Error(message)));

/**
 * Reads the texts inside the size button only. getAllByText throws when there are none, so the
 * case of a bare arrow has to use a query instead.
 */
const sizeLabel = () => within(screen.getByTestId("product.addToCart.size")).getAllByText(/./).map((text) => text.props.children);
const sheetOpen = () => screen.queryByTestId("sizeSheet") !== null;
/**
 * The ".add" mark is drawn by a row only when its size is orderable and the sheet was opened to
 * buy, so one match is enough to tell the two ways of opening apart.
 */
const offersBag = () => screen.queryAllByTestId(/^sizeSheet\.row\..*\.add$/).length > 0;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * By default S and M can be ordered and L cannot. The bar sits in a real navigator, with the
 * overlay and alert hosts around it, because the sheet and the toast are looked up on the same
 * screen.
 */
async function renderBar(product: ProductFragment = aPageProduct([["S", true], ["M", true], ["L", false]])) {
  render(
    <ApolloProvider client={graphqlClient}>
      <OverlayHost>
        <AlertContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Page">{() => <ProductAddToCart product={product} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AlertContextProvider>
      </OverlayHost>
    </ApolloProvider>,
  );
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The store belongs to the one shared client, so results cached by an earlier test would
  // otherwise still be there.
  await graphqlClient.clearStore();
  dropHeldRequests();
  // Forgets recorded calls but keeps the mock implementations, so getInstance still returns its
  // service.
  jest.clearAllMocks();
});
afterEach(() => {
  // Unmounts while the clock is still fake, before real timers come back.
  cleanup();
  jest.useRealTimers();
});

describe("the add-to-cart bar", () => {
  test("\"Ajouter\" without a size opens the sheet with bags; a pick adds it at once, confirms towards the top and clears the size", async () => {
    await renderBar();
    expect(sizeLabel()).toEqual(["Taille"]);
    await press("product.addToCart.add");
    await settle();
    expect(sheetOpen()).toBe(true);
    expect(offersBag()).toBe(true);
    expect(adds()).toHaveLength(0);

    await press("sizeSheet.row.M");
    // No settle is needed before this check: the request goes out with the pick itself.
    expect(sentVariants()).toEqual(["P1-M"]);
    expect(adds()[0]?.variables).toEqual({ item: { productId: "P1-M", quantity: 1 } });
    await answerAdd();
    await settle();
    expect(AnalyticsService.getInstance().cartItemAdded).toHaveBeenCalledWith(expect.objectContaining({ id: "L1", variant: expect.objectContaining({ id: "P1-M" }) }));
    // Only 100 ms have passed since the answer, so the confirmation is still mounted; the 3000 ms
    // below let it finish and be removed.
    expect(screen.UNSAFE_getByType(AddToCartAnimation).props.direction).toBe("top");
    expect(sizeLabel()).toEqual(["Taille"]);
    await settle(3000);
    expect(screen.UNSAFE_queryByType(AddToCartAnimation)).toBeNull();
  });

  test("a pick from the size button only names the size; \"Ajouter\" then sends it", async () => {
    await renderBar();
    await press("product.addToCart.size");
    await settle();
    // The same sheet opened from the size button has no bags, since a pick there only chooses.
    expect(offersBag()).toBe(false);
    await press("sizeSheet.row.S");
    await settle(2500);
    expect(sizeLabel()).toEqual(["S"]);
    expect(adds()).toHaveLength(0);
    await press("product.addToCart.add");
    expect(sentVariants()).toEqual(["P1-S"]);
  });

  test("presses while a request runs send nothing more", async () => {
    await renderBar();
    await press("product.addToCart.size");
    await press("sizeSheet.row.M");
    // The first press sends the request, which stays held, so the next two arrive while it is
    // still running.
    await press("product.addToCart.add");
    await press("product.addToCart.add");
    await press("product.addToCart.add");
    expect(sentVariants()).toEqual(["P1-M"]);
    await answerAdd();
    await settle();
    await press("product.addToCart.add");
    await settle();
    // The size went with the first piece: the next press asks for one again.
    expect(sentVariants()).toEqual(["P1-M"]);
    // The list of sent variants is unchanged and the sheet is open, so the last press asked for a
    // size rather than repeating M.
    expect(sheetOpen()).toBe(true);
  });

  test("an answer without the variant's line reports nothing but still confirms", async () => {
    await renderBar();
    await press("product.addToCart.size");
    await press("sizeSheet.row.M");
    await press("product.addToCart.add");
    // M was sent but the cart that comes back holds only S, so there is no line to report to
    // analytics.
    await answerAdd(aCart([lineOf("P1-S")]));
    await settle();
    expect(AnalyticsService.getInstance().cartItemAdded).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(AddToCartAnimation)).toBeDefined();
  });

  test.each([
    ["a stock refusal shows the toast", "Le produit n'est pas disponible en quantity 6", true],
    ["any other failure is only reported", "Internal server error", false],
  ])("%s; the size is cleared and the sheet closed", async (_, message, toast) => {
    await renderBar();
    await press("product.addToCart.add");
    await press("sizeSheet.row.M");
    await failAdd(message);
    await settle();
    // The toast has its own French wording, not the server's message, so this also checks that the
    // raw text was recognised and replaced.
    expect(screen.queryByText("Ce produit n'est pas disponible dans cette quantité") !== null).toBe(toast);
    // The two outcomes exclude each other: a refusal with a toast is not reported, and a failure
    // without one is reported exactly once.
    expect(jest.mocked(captureException).mock.calls.length).toBe(toast ? 0 : 1);
    expect(screen.UNSAFE_queryByType(AddToCartAnimation)).toBeNull();
    expect(sizeLabel()).toEqual(["Taille"]);
    await settle(2500);
    expect(sheetOpen()).toBe(false);
  });

  test("a pick that matches no variant closes the sheet, names the size and sends nothing", async () => {
    const product = aPageProduct([["S", true], ["M", true]]);
    // The M row stays in the options while its variant is removed, so the sheet can offer a size
    // that leads to no product id.
    await renderBar({ ...product, variants: product.variants?.filter((variant) => variant?.id !== "P1-M") ?? [] });
    await press("product.addToCart.add");
    await press("sizeSheet.row.M");
    await settle(2500);
    expect(adds()).toHaveLength(0);
    expect(sizeLabel()).toEqual(["M"]);
    expect(sheetOpen()).toBe(false);
  });

  // The option is displayed as "Montant" but keyed "amount", and the variants use the key. Picking
  // "50 €" must therefore find its variant by the amount shown.
  test("a gift card's bar has no price; its amounts match variants by their displayed name, whatever the option's key", async () => {
    const base = aPageProduct([["25 €", true], ["50 €", true]], { id: "P1090", isGiftCard: true, price: 25 });
    const gift: ProductFragment = {
      ...base,
      options: [{ __typename: "ProductOption", name: "Montant", value: "amount", items: base.options?.[0]?.items ?? [] }],
      variants: (base.variants ?? []).map((variant) => variant && { ...variant, id: `P1090-${variant.id}`, selectedOptions: [{ __typename: "SelectedOption", name: "amount", value: variant.selectedOptions?.[0]?.value ?? null }] }),
    };
    await renderBar(gift);
    expect(screen.queryByText("25,00€")).toBeNull();
    expect(sizeLabel()).toEqual(["Montant"]);
    await press("product.addToCart.add");
    await press("sizeSheet.row.50 €");
    // The fixture's variant id "P1-50 €" was given the prefix "P1090-" above, which makes this the
    // id to send.
    expect(sentVariants()).toEqual(["P1090-P1-50 €"]);
  });

  test("a product without options shows the arrow alone and a sheet without rows", async () => {
    await renderBar(aPageProduct([], { options: [], variants: [] }));
    // Without an option there is no name to fall back on, so the button has no text at all, not
    // even an empty one.
    expect(within(screen.getByTestId("product.addToCart.size")).queryAllByText(/./)).toHaveLength(0);
    await press("product.addToCart.add");
    await settle();
    expect(sheetOpen()).toBe(true);
    expect(screen.queryAllByTestId(/^sizeSheet\.row\./)).toHaveLength(0);
  });
});
