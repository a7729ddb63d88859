import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { aGiftCertificate, aLineProduct, anOrder, anOrderLine } from "../../../api/__tests__/fixtures";
import type { OrderFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import type { RootStackParamList } from "../../../navigation/routes";
import { urlOpener } from "../../../platform/urlOpener";
import { formatPaymentMethod } from "../components/formatPaymentMethod";
import { OrderDetailsScreen } from "../OrderDetailsScreen";
import { OrderReturnScreen } from "../OrderReturnScreen";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// The mock returns a resolved promise, so code that chains on the result of open still works.
jest.mock("../../../platform/urlOpener", () => ({ urlOpener: { open: jest.fn(() => Promise.resolve()) } }));

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Registers just the screen under test, making it the initial route. Without an order the params
 * stay undefined, as when a link opens the route bare.
 */
function renderScreen(name: "OrderDetails" | "OrderReturn", order: OrderFragment | undefined) {
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {name === "OrderDetails" ? (
          <Root.Screen name="OrderDetails" component={OrderDetailsScreen} initialParams={order ? { order } : undefined} />
        ) : (
          <Root.Screen name="OrderReturn" component={OrderReturnScreen} initialParams={order ? { order } : undefined} />
        )}
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The style prop can be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

type Instrument = NonNullable<NonNullable<OrderFragment["paymentInstruments"]>[number]>;
/**
 * Builds a payment instrument with the optional fields nulled. A null cardType leaves out the
 * whole card, so the label has to come from the payment method id.
 */
const instrument = (id: string, cardType: string | null, paymentMethodId: string | null, amount: number | null): Instrument => ({
  __typename: "OrderPaymentInstrument",
  paymentInstrumentId: id,
  paymentMethodId,
  amount,
  bankRoutingNumber: null,
  maskedGiftCertificateCode: null,
  paymentCard: cardType ? { __typename: "OrderPaymentCard", cardType, creditCardExpired: false, holder: null, maskedNumber: null } : null,
});

// Clears the recorded calls but keeps the mock's implementation, so the opener goes on resolving
// in every test.
beforeEach(() => jest.clearAllMocks());

describe("an order's details", () => {
  test("the delivery window, and the steps: badge red by done, line red by date, none under the last", () => {
    renderScreen(
      "OrderDetails",
      anOrder({
        estimatedDeliveryTime: { __typename: "OrderDeliveryEstimate", from: "2024-03-07", to: "2024-03-09" },
        steps: [
          { __typename: "OrderStep", status: "CONFIRMED", label: "Commande confirmée", date: "2024-03-05T10:00:00", done: true },
          { __typename: "OrderStep", status: "PREPARATION", label: "En préparation", date: null, done: false },
        ],
      }),
    );
    // Both days fall in 2024, and the year is written once, after the second date.
    expect(screen.getByTestId("order.deliveryWindow")).toHaveTextContent("Livraison estimée : 07 mars - 09 mars 2024");
    expect(screen.getByText("05/03/2024")).toBeOnTheScreen();
    // The first step is done and dated, so its badge and its line are both red. The second is
    // neither, which leaves its badge grey; being last, it has no line at all.
    expect(colorOf("order.step.CONFIRMED.badge")).toBe(appConfig.color.priceRed);
    expect(colorOf("order.step.CONFIRMED.separator")).toBe(appConfig.color.priceRed);
    expect(colorOf("order.step.PREPARATION.badge")).toBe(appConfig.color.breadcrumb_grey);
    expect(screen.queryByTestId("order.step.PREPARATION.separator")).toBeNull();
  });

  test("null or malformed dates draw nothing, a missing window no line", () => {
    renderScreen(
      "OrderDetails",
      anOrder({
        estimatedDeliveryTime: null,
        steps: [{ __typename: "OrderStep", status: "CONFIRMED", label: "Commande confirmée", date: "bientôt", done: true }],
      }),
    );
    // The step's date cannot be parsed, yet its label must still be drawn: a bad date may not take
    // the whole step away.
    expect(screen.getByText("Commande confirmée")).toBeOnTheScreen();
    expect(screen.queryByTestId("order.deliveryWindow")).toBeNull();
  });

  test("a line's option names, prices, and the gift card line", () => {
    const product = aLineProduct({
      options: [
        { __typename: "ProductOption", name: "Couleur", value: "color", items: [{ __typename: "ProductOptionItem", value: "BLU", name: "Bleu ciel", orderable: true, information: null }] },
        { __typename: "ProductOption", name: "Taille", value: "size", items: [{ __typename: "ProductOptionItem", value: "38", name: "M", orderable: true, information: null }] },
      ],
    });
    // The names here match the value field of the product's options, not their display name: color
    // leads to Couleur, and BLU within it to Bleu ciel. ROUGE is in no option item and so tests
    // the case without a display name.
    const selected = (color: string) => ({
      __typename: "OrderItemVariant" as const,
      id: "V",
      selectedOptions: [
        { __typename: "SelectedOption" as const, name: "color", value: color },
        { __typename: "SelectedOption" as const, name: "size", value: "38" },
      ],
    });
    renderScreen(
      "OrderDetails",
      anOrder({
        itemsCount: 3,
        items: [
          anOrderLine("1", { product, variant: selected("BLU"), quantity: 2, price: 60, priceAfterItemDiscount: 45 }),
          anOrderLine("2", { product, variant: selected("ROUGE"), price: 30, priceAfterItemDiscount: 30 }),
        ],
        giftCertificateItems: [aGiftCertificate()],
      }),
    );
    expect(screen.getByText("3 articles")).toBeOnTheScreen();
    const first = within(screen.getByTestId("order.line.1"));
    expect(first.getByText("Bleu ciel")).toBeOnTheScreen();
    expect(first.getByText("M")).toBeOnTheScreen();
    // The quantity of 2 is shown beside the prices and does not multiply them: the line reads 45€,
    // not 90€.
    expect(first.getByText("2")).toBeOnTheScreen();
    expect(first.getByText("45€")).toBeOnTheScreen();
    // The discount from 60 to 45 shows the old price struck through.
    expect(first.getByText("60€")).toHaveStyle({ textDecorationLine: "line-through" });
    const second = within(screen.getByTestId("order.line.2"));
    // The unknown colour value must not remove the option's heading from the line.
    expect(second.getByText(/Couleur :/)).toBeOnTheScreen();
    // Equal prices before and after discount are written once, with no struck-through copy.
    expect(second.getAllByText("30€")).toHaveLength(1);
    expect(within(screen.getByTestId("order.gift.GC1")).getByText(
      "Elle sera envoyée à Alex à l'adresse mail ami@quillane.test, de la part de Camille",
    )).toBeOnTheScreen();
  });

  // Each row gives a title, the order's overrides, the texts that must appear and those that must
  // not. Shipping of 0 reads GRATUIT, while a null amount reads 0€. Whole amounts have no
  // decimals, others have two after a comma: 20 gives 20€ and 4.9 gives 4,90€. The payment heading
  // is singular for one instrument and plural for two.
  test.each<[string, Partial<OrderFragment>, string[], string[]]>([
    ["free shipping, a coupon, one card", { shippingTotal: 0, promoCodeAmount: 5, productSubTotal: 54.9, paymentInstruments: [instrument("1", "VISA", "CREDIT_CARD", 49.9)] }, ["GRATUIT", "-5€", "Moyen de paiement", "VISA", "49,90€"], ["Moyens de paiement"]],
    ["a missing shipping amount, no coupon, two instruments", { shippingTotal: null, promoCodeAmount: 0, paymentInstruments: [instrument("1", null, "GIFT_CERTIFICATE", 20), instrument("2", null, null, null)] }, ["0€", "Moyens de paiement", "Carte cadeau", "N/A", "20€"], ["GRATUIT", "Code promo"]],
    ["shipping 4.9 and no payment instrument", { shippingTotal: 4.9, paymentInstruments: null }, ["4,90€"], ["Moyen de paiement"]],
  ])("totals: %s", (_, overrides, shown, absent) => {
    renderScreen("OrderDetails", anOrder(overrides));
    // An amount may appear in several places, for instance as a total and as a payment, so one
    // match or more is accepted. String matches cover the full text, which keeps the singular
    // heading from matching the plural one.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test("the totals and the payment card are both rounded at the bottom only", () => {
    renderScreen("OrderDetails", anOrder({ paymentInstruments: [instrument("1", "VISA", "CREDIT_CARD", 49.9)] }));
    for (const card of ["order.totals", "order.payments"]) {
      expect({ card, ...StyleSheet.flatten(screen.getByTestId(card).props.style) }).toMatchObject({
        card,
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0,
        borderRadius: 8,
      });
    }
  });

  // The button depends on the link's form: an https address gets one, while a javascript: address
  // and an empty string get none.
  test.each([
    ["https://transporteur.test/suivi/1", true],
    ["javascript:alert(1)", false],
    ["", false],
  ])("the tracking button for %j: shown and opening the page %s", (trackingUrl, shown) => {
    renderScreen("OrderDetails", anOrder({ trackingUrl }));
    // The hidden case ends here, since there is no button to press.
    if (!shown) return expect(screen.queryByTestId("order.tracking")).toBeNull();
    fireEvent.press(screen.getByTestId("order.tracking"));
    expect(urlOpener.open).toHaveBeenCalledWith(trackingUrl);
  });

  // Route params are undefined here, which exercises the optional chaining in the screen before it
  // falls back to the missing-order view.
  test("opened without its order: says so instead of failing", () => {
    renderScreen("OrderDetails", undefined);
    expect(screen.getByText("Commande introuvable")).toBeOnTheScreen();
  });
});

// Two codes have a French or fixed label, an unlisted one such as MASTERCARD is returned as it is,
// and an empty or null value becomes N/A.
test.each([
  ["GIFT_CERTIFICATE", "Carte cadeau"],
  ["CASHBACK", "Cashback"],
  ["MASTERCARD", "MASTERCARD"],
  ["", "N/A"],
  [null, "N/A"],
])("formatPaymentMethod(%j) is %j", (value, label) => {
  expect(formatPaymentMethod(value)).toBe(label);
});

describe("the return screen", () => {
  test("counts the ticked lines on its button, black from one on", () => {
    renderScreen("OrderReturn", anOrder({ items: [anOrderLine("1"), anOrderLine("2")] }));
    const button = () => screen.getByTestId("orderReturn.submit");
    // French keeps the singular for zero, hence article without an s for 0 and for 1.
    expect(button()).toHaveTextContent("Renvoyer 0 article");
    // The button's box is the first view inside its touch area.
    const box = () => button().findAll((node) => typeof node.type === "string" && node !== button())[0] as ReactTestInstance;
    expect(box()).toHaveStyle({ backgroundColor: appConfig.color.productGrey, borderColor: appConfig.color.productGrey });
    fireEvent.press(screen.getByTestId("order.line.1.select"));
    fireEvent.press(screen.getByTestId("order.line.2.select"));
    expect(button()).toHaveTextContent("Renvoyer 2 articles");
    // Pressing a ticked line again takes it off, so the count goes from 2 back to 1 and the button
    // stays black.
    fireEvent.press(screen.getByTestId("order.line.1.select"));
    expect(button()).toHaveTextContent("Renvoyer 1 article");
    expect(box()).toHaveStyle({ backgroundColor: appConfig.color.black });
  });

  // Null items must become an empty list, with the heading still drawn because it belongs to the
  // list's header, not to a line.
  test("an order without items shows the list's heading only", () => {
    renderScreen("OrderReturn", anOrder({ items: null }));
    expect(screen.getByText("Sélectionner les produits à retourner")).toBeOnTheScreen();
    expect(screen.queryByTestId(/^order\.line\./)).toBeNull();
  });
});
