/*
 * Drives the size sheet through a real navigator and an Apollo client whose requests wait until a
 * test answers or fails them. The host screen plays the caller: it logs picks and closes into two
 * arrays and unmounts the sheet on close, so the tests can check what still happens once the sheet
 * is gone. Time is faked, so delays are stepped by hand. The arrays, the client, the sign-in
 * status and the dialog spy are shared by the whole file, which is why the hooks around the tests
 * reset them.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { Alert, type AlertButton, StyleSheet } from "react-native";

import { aSizedProduct } from "../../api/__tests__/fixtures";
import { clientHoldingRequests, dropHeldRequests, held } from "../../api/__tests__/heldRequests";
import { authStatusVar } from "../../api/authStatusVar";
import { AlertContextProvider } from "../../kit/alert/AlertContextProvider";
import { OverlayHost } from "../../kit/OverlayHost";
import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import { captureException } from "../../services/errorReporting";
import { ProductSizeModal, type ProductOptionItem, type SizedProduct } from "./ProductSizeModal";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Replaced so that the failure test can check which error was reported.
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));

type TestRoutes = { Host: undefined; Webview: { url: string; title?: string }; App: { screen?: string } | undefined };
const Stack = createNativeStackNavigator<TestRoutes>();
/**
 * Lets a test read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<TestRoutes>();
const client = clientHoldingRequests();

/**
 * Emptied in place before each test, since the host's callbacks push into these same arrays.
 */
const picked: [name: string | null, canBuy: boolean][] = [];
/**
 * An undefined entry is a close by the shopper, true a close by the sheet itself; the length tells
 * how often the caller was asked.
 */
const closes: (true | undefined)[] = [];

type Setup = { product?: SizedProduct; canBuy?: boolean; isLoading?: boolean };

/**
 * By default S and L can be picked and M cannot, so one render covers both kinds of row.
 */
function renderSheet({ product = aSizedProduct([["S", true], ["M", false], ["L", true]]), canBuy = false, isLoading = false }: Setup = {}) {
  // As the callers do: the sheet leaves the tree once they are asked to close it.
  function Host() {
    const [mounted, setMounted] = useState(true);
    return mounted ? (
      <ProductSizeModal
        product={product}
        show
        canBuy={canBuy}
        isLoading={isLoading}
        onOptionSelected={(item: ProductOptionItem, buy) => picked.push([item.name, buy])}
        onClose={(closedBySheet) => {
          // The argument is logged before the unmount, so a close stays on record after the sheet
          // has left the tree.
          closes.push(closedBySheet);
          setMounted(false);
        }}
      />
    ) : null;
  }
  // The two placeholder screens give the sheet's navigation real targets: without a registered
  // name the route would stay on the host.
  render(
    <ApolloProvider client={client}>
      <OverlayHost>
        <AlertContextProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Host" component={Host} />
              <Stack.Screen name="Webview" component={PlaceholderScreen} />
              <Stack.Screen name="App" component={PlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AlertContextProvider>
      </OverlayHost>
    </ApolloProvider>,
  );
}

/** Each row as the shopper reads it: its name, whether it is greyed, and what it offers on the right. */
function rows() {
  // The pattern refuses a further dot after the name, so a row's inner elements, such as one
  // ending in .add, are not counted as rows.
  return screen.queryAllByTestId(/^sizeSheet\.row\.[^.]+$/).map((row) => {
    // The first non-empty text inside the row is taken as its name, so the name has to come before
    // the offer in the tree.
    const name = within(row).getAllByText(/./)[0];
    // The style may be a nested array; flattening gives the colour that wins.
    const greyed = StyleSheet.flatten(name?.props.style).color === "#D0D5DD";
    const offer = within(row).queryByText("Être alerté") ? "alert" : within(row).queryByTestId(/\.add$/) ? "add" : "none";
    return [name?.props.children, greyed, offer];
  });
}

const press = (name: string) => act(() => fireEvent.press(screen.getByTestId(`sizeSheet.row.${name}`)));
const dialog = jest.spyOn(Alert, "alert");
/**
 * Reads the first dialog since the mocks were cleared; the spy shows nothing, so tests call a
 * button's handler themselves.
 */
const dialogButton = (text: string) => (dialog.mock.calls[0]?.[2] as AlertButton[] | undefined)?.find((button) => button.text === text);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the dialog spy starts each test with
  // no calls.
  jest.clearAllMocks();
  dialog.mockImplementation(() => undefined);
  picked.length = 0;
  closes.length = 0;
  // The status outlives a test: without this, the guest test would leave the following ones signed
  // out.
  authStatusVar("CUSTOMER");
});
afterEach(async () => {
  // What a test left running ends before the next one starts counting.
  await act(async () => dropHeldRequests());
  // Comes after the held requests are dropped, so that their leftovers still settle under fake
  // time.
  jest.useRealTimers();
});

describe("the size sheet's rows", () => {
  // Only the rows that can be picked change with canBuy, from none to add; M is greyed and offers
  // the alert in both cases.
  test.each([
    [false, [["S", false, "none"], ["M", true, "alert"], ["L", false, "none"]]],
    [true, [["S", false, "add"], ["M", true, "alert"], ["L", false, "add"]]],
  ])("with canBuy %p", (canBuy, expected) => {
    renderSheet({ canBuy });
    expect(screen.getByText("Choisissez la taille\u00a0:")).toBeOnTheScreen();
    expect(rows()).toEqual(expected);
    press("L");
    // The pick carries the sheet's own canBuy back, so the caller knows whether to buy at once.
    expect(picked).toEqual([["L", canBuy]]);
  });

  test("the shopper's close asks the caller to close with no argument", async () => {
    renderSheet();
    act(() => fireEvent.press(screen.getByTestId("kit.sheet.close")));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The sheet wraps the close in a function that passes nothing on, hence undefined rather than
    // an event or true.
    expect(closes).toEqual([undefined]);
  });

  test("a gift card asks for an amount, without a size guide when it has none", () => {
    renderSheet({ product: aSizedProduct([["25 €", true], ["50 €", true]], { isGiftCard: true, sizeGuideUrl: null }) });
    expect(screen.getByText("Choisissez le montant\u00a0:")).toBeOnTheScreen();
    expect(rows().map(([name]) => name)).toEqual(["25 €", "50 €"]);
    expect(screen.queryByText("Guide des tailles")).toBeNull();
  });

  test("a product without options shows the heading alone; a running change veils the rows", () => {
    // With no options the list is empty, yet the heading and the veil are still drawn, as neither
    // depends on the rows.
    renderSheet({ product: aSizedProduct([], { options: [] }), isLoading: true });
    expect(screen.getByText("Choisissez la taille\u00a0:")).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.getByTestId("sizeSheet.loading")).toBeOnTheScreen();
  });
});

describe("the size guide", () => {
  test("asks the caller to close the sheet, then opens 1000 ms later, though the sheet is gone", async () => {
    renderSheet();
    act(() => fireEvent.press(screen.getByText("Guide des tailles")));
    expect(closes).toEqual([true]);
    // One millisecond short of the delay the host is still current; the next one opens the guide.
    // The close at the press has already unmounted the sheet, so this fails if the timer is ever
    // cancelled on unmount.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(navigation.getCurrentRoute()?.name).toBe("Host");
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "Webview",
      params: { url: "https://shop.test/size-guide/femme", title: "Guide des tailles" },
    });
  });
});

describe("a back-in-stock alert", () => {
  test("a guest is asked to sign in: the sheet closes first, \"Non merci\" stays, \"C'est parti !\" opens the Account tab", () => {
    authStatusVar("GUEST");
    renderSheet();
    press("M");
    expect(closes).toEqual([true]);
    expect(dialog).toHaveBeenCalledWith(
      "Être alerté",
      "Connectez-vous ou inscrivez-vous pour être alerté de la disponibilité de ce produit !",
      expect.any(Array),
    );
    // A guest's press sends no request, neither before nor after the dialog.
    expect(held("ProductNotifyBackInStock")).toEqual([]);

    expect(dialogButton("Non merci")).toMatchObject({ style: "cancel" });
    // The handler is optional here: a cancel button without one passes too, as long as the route
    // stays put.
    act(() => dialogButton("Non merci")?.onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe("Host");
    act(() => dialogButton("C'est parti !")?.onPress?.());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: "App", params: { screen: "Account" } });
  });

  test("a customer's request names the size's variant; once registered the sheet closes and says so", async () => {
    renderSheet();
    press("M");
    // No progress shown, and a second press sends a second request.
    press("M");
    // The id sent is that of the variant, P1-M, not the product's own, and both presses are still
    // waiting.
    expect(held("ProductNotifyBackInStock").map((request) => request.variables)).toEqual([{ productId: "P1-M" }, { productId: "P1-M" }]);
    expect(closes).toEqual([]);

    // Answering the first request is enough to close; the second stays held until the clean-up
    // drops it.
    await act(async () => held("ProductNotifyBackInStock")[0]?.answer({ productNotifyBackInStock: true }));
    expect(closes).toEqual([true]);
    expect(screen.getByText("Alerte bien enregistrée : M")).toBeOnTheScreen();
  });

  test("a failed request is reported and closes the sheet, without a message", async () => {
    renderSheet();
    press("M");
    const failure = new Error("Failed to fetch");
    await act(async () => held("ProductNotifyBackInStock")[0]?.fail(failure));
    expect(captureException).toHaveBeenCalledWith(failure);
    // A failure closes the sheet with the same argument as a success, so the missing message is
    // what tells them apart.
    expect(closes).toEqual([true]);
    expect(screen.queryByText(/Alerte bien enregistrée/)).toBeNull();
  });

  test("a choice that no variant carries sends nothing and leaves the sheet open", () => {
    const product = aSizedProduct([["S", true], ["M", false]]);
    // M stays among the options, so its row is still drawn and can be pressed, but the variant its
    // alert would name is taken out.
    renderSheet({ product: { ...product, variants: product.variants?.filter((variant) => variant?.id !== "P1-M") ?? [] } });
    press("M");
    expect(held("ProductNotifyBackInStock")).toEqual([]);
    expect(closes).toEqual([]);
    expect(screen.getByTestId("sizeSheet")).toBeOnTheScreen();
  });
});
