import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { FlatList, RefreshControl } from "react-native";

import { aGiftCertificate, anOrder, anOrderLine } from "../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import { authStatusVar } from "../../../api/authStatusVar";
import type { OrderFragment } from "../../../api/generated/graphql";
import { graphqlClient } from "../../../services/graphqlClient";
import { answerOrders, navigation, pageInfo, renderAccount, settle } from "../../__tests__/accountHarness";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// The factory loads the helper with requireActual because Jest hoists it above the imports.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));

/**
 * Makes consecutive orders numbered from the given start: orders(11, 10) gives QL11 to QL20. Page
 * contents can thus be told apart by id.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => anOrder({ id: `QL${from + index}`, webviewUrl: null }));

// What the list holds: it draws only its first cells here, where nothing has a size.
const shownOrders = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((order) => order.id);

/**
 * The handler is called directly, as no layout takes place to trigger it. The optional call
 * matters after the last page, when the list has no such handler.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));

/**
 * Runs the refresh handler in place of the pull gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

// An order left in the cache by an earlier test could be shown before any answer, so the reset is
// awaited before rendering starts.
beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  authStatusVar("CUSTOMER");
  await graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

describe("the order card", () => {
  test("date, status, total, number and count, one tile per item and one for all gift cards", async () => {
    await renderAccount("Orders");
    // The status SHIPPED matches the second step, whose label the card then shows. The item count
    // is deliberately 1 beside two lines, which proves that the text comes from itemsCount and not
    // from the length of items.
    const order = anOrder({
      id: "A1",
      creationDate: "2024-03-05T10:00:00",
      orderTotal: 59.9,
      status: "SHIPPED",
      steps: [
        { __typename: "OrderStep", status: "CONFIRMED", label: "Commande confirmée", date: null, done: true },
        { __typename: "OrderStep", status: "SHIPPED", label: "Expédiée", date: null, done: true },
      ],
      itemsCount: 1,
      items: [anOrderLine("1"), anOrderLine("2", { product: null })],
      giftCertificateItems: [aGiftCertificate({ id: "G1" }), aGiftCertificate({ id: "G2" })],
    });
    await answerOrders(0, { nodes: [order], pageInfo: pageInfo(0, 1, false) });
    expect(screen.getByText("05 mars 2024")).toHaveStyle({ textTransform: "uppercase" });
    const card = within(screen.getByTestId("orders.card.A1"));
    expect(card.getByText("Expédiée")).toBeOnTheScreen();
    // The card writes the total with a point and one decimal, unlike the details screen, which
    // would write 59,90€.
    expect(card.getByText("59.9€")).toBeOnTheScreen();
    expect(card.getByText("A1 - 1 article")).toBeOnTheScreen();
    // Two gift certificates share a single tile.
    expect(card.getAllByTestId("order.giftCard")).toHaveLength(1);
  });

  // The steps are empty in each row, so no status can find a label. The other overrides cover the
  // plural, the singular for zero, and dates that are null or unreadable, which must not keep the
  // card from being drawn.
  test.each<[string, Partial<OrderFragment>, string[]]>([
    ["a status that matches no step, 2 articles, 60€", { status: "DELIVERED", itemsCount: 2, orderTotal: 60 }, ["60€", "B1 - 2 articles"]],
    ["0 articles and a null date", { itemsCount: 0, creationDate: null }, ["B1 - 0 article"]],
    ["a malformed date", { creationDate: "pas une date" }, ["B1 - 1 article"]],
  ])("%s", async (_, overrides, texts) => {
    await renderAccount("Orders");
    await answerOrders(0, { nodes: [anOrder({ id: "B1", steps: [], ...overrides })], pageInfo: pageInfo(0, 1, false) });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText("Commande confirmée")).toBeNull();
  });

  // The empty string in the second row counts as having no web page, just like null, and sends the
  // whole order along in the route params.
  test.each<[string, string | null, object]>([
    ["an order with its own web page opens it, titled with its number", "https://shop.test/shop/orders/k3y", { name: "Webview", params: { url: "https://shop.test/shop/orders/k3y", title: "C1" } }],
    ["an order without one opens its details", "", { name: "OrderDetails", params: { order: expect.objectContaining({ id: "C1" }) } }],
  ])("%s", async (_, webviewUrl, route) => {
    await renderAccount("Orders");
    await answerOrders(0, { nodes: [anOrder({ id: "C1", webviewUrl })], pageInfo: pageInfo(0, 1, false) });
    fireEvent.press(screen.getByTestId("orders.card.C1"));
    expect(navigation.getCurrentRoute()).toMatchObject(route);
  });
});

describe("the orders list", () => {
  // Four skeletons stand for the first page. An answer with zero orders must bring the
  // empty-history text, not leave the skeletons in place.
  test("placeholders while the first page loads, then the orders; a history without orders says so", async () => {
    await renderAccount("Orders");
    expect(screen.getAllByTestId("orders.placeholder")).toHaveLength(4);
    await answerOrders(0, { nodes: [], pageInfo: pageInfo(0, 0, false) });
    expect(screen.getByText("Aucune commande pour l'instant")).toBeOnTheScreen();
  });

  test("a failed first load asks to try again, and a pull does; a failed refresh keeps the orders", async () => {
    await renderAccount("Orders");
    await act(async () => held("GetOrders")[0]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.getByText("Une erreur est survenue. Veuillez réessayer")).toBeOnTheScreen();
    expect(screen.queryByText("Aucune commande pour l'instant")).toBeNull();
    await pull();
    // Not an empty history while the pull asks.
    expect(screen.getByText("Une erreur est survenue. Veuillez réessayer")).toBeOnTheScreen();
    expect(screen.queryByText("Aucune commande pour l'instant")).toBeNull();
    await answerOrders(1, { nodes: orders(1, 2), pageInfo: pageInfo(0, 2, false) });
    expect(shownOrders()).toEqual(["QL1", "QL2"]);
    await pull();
    await act(async () => held("GetOrders")[2]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(shownOrders()).toEqual(["QL1", "QL2"]);
  });

  test("pages by offset: one request for two end-reached events, the same offset again after a failure", async () => {
    await renderAccount("Orders");
    await answerOrders(0, { nodes: orders(1, 10), pageInfo: pageInfo(0, 10, true) });
    await reachEnd();
    // The second event comes while the request for offset 10 is still pending, so it must not send
    // another.
    await reachEnd();
    await settle();
    expect(held("GetOrders").map((request) => request.variables)).toEqual([
      { offset: 0, limit: 10 },
      { offset: 10, limit: 10 },
    ]);
    // Failing the second page keeps the ten orders, and the next end-reached event asks for offset
    // 10 again, so no page is skipped.
    await act(async () => held("GetOrders")[1]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(shownOrders()).toHaveLength(10);
    await reachEnd();
    await settle();
    expect(held("GetOrders")[2]?.variables).toEqual({ offset: 10, limit: 10 });
    await answerOrders(2, { nodes: orders(11, 10), pageInfo: pageInfo(10, 10, true) });
    await settle();
    await reachEnd();
    await settle();
    // Twenty orders are now held, so the next offset is 20.
    expect(held("GetOrders")[3]?.variables).toEqual({ offset: 20, limit: 10 });
    await answerOrders(3, { nodes: orders(21, 5), pageInfo: pageInfo(20, 5, false) });
    expect(shownOrders()).toHaveLength(25);
    // The last page brought five orders, 10 + 10 + 5 = 25, and said that none follow. The handler
    // is removed, which stops further requests.
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBeUndefined();
  });

  // Covers a race: a request for a third page is still open when the user pulls to refresh.
  test("a pull leaves the first ten, and a page asked for before it is dropped", async () => {
    await renderAccount("Orders");
    await answerOrders(0, { nodes: orders(1, 10), pageInfo: pageInfo(0, 10, true) });
    await reachEnd();
    await settle();
    await answerOrders(1, { nodes: orders(11, 10), pageInfo: pageInfo(10, 10, true) });
    await reachEnd();
    await settle();
    await pull();
    await settle();
    // The first two requests, for offsets 0 and 10, are already answered. The third is the pending
    // page at offset 20 and the fourth comes from the pull.
    const [, , stale, refresh] = held("GetOrders");
    expect(stale?.variables).toEqual({ offset: 20, limit: 10 });
    // The refresh is answered first and cuts the list from twenty orders back to ten.
    await act(async () => refresh?.answer({ orders: { __typename: "OrderPage", nodes: orders(1, 10), pageInfo: pageInfo(0, 10, true) } }));
    await settle();
    expect(shownOrders()).toHaveLength(10);
    // The older page arrives last. Adding it would put QL21 to QL25 right after QL10 and leave a
    // gap, so the list must stay at QL1 to QL10.
    await act(async () => stale?.answer({ orders: { __typename: "OrderPage", nodes: orders(21, 5), pageInfo: pageInfo(20, 5, false) } }));
    await settle();
    expect(shownOrders()).toEqual(orders(1, 10).map((order) => order.id));
  });
});
