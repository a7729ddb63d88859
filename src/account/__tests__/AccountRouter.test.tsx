/*
 * Mounts the account through the harness, presses menu entries or dispatches a link, then compares
 * the marked entry with the routes the nested stack really holds. GraphQL goes through a mocked
 * client, and time moves on Jest's fake clock, so each action is followed by `settle` before
 * anything is read. The last block feeds hand-written navigation states straight to
 * `getCurrentRouteName`, without rendering.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";

import type * as HeldModule from "../../api/__tests__/heldRequests";
import { dropHeldRequests } from "../../api/__tests__/heldRequests";
import { authStatusVar } from "../../api/authStatusVar";
import { appConfig } from "../../config/appConfig";
import { linkingConfig } from "../../navigation/linkingConfig";
import { graphqlClient } from "../../services/graphqlClient";
import { getCurrentRouteName } from "../components/getCurrentRouteName";
import { navigation, renderAccount, settle } from "./accountHarness";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest hoists mock factories above the imports, so the helper is required inside the factory; an
// imported binding would not be ready there.
jest.mock("../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));

/**
 * Route names, not labels: "Cashback" is shown as "News". They also build the test IDs, and
 * `activeEntries` answers in this order.
 */
const entries = ["Profil", "Cashback", "Address", "Orders", "HelpContact"] as const;

/**
 * Gives the flattened style of the label, not its text.
 */
function entryLabel(section: string) {
  const label = within(screen.getByTestId(`account.menu.${section}`)).getByText(/./);
  return StyleSheet.flatten(label.props.style);
}

/**
 * The selected flag may sit under either prop, depending on how the pressable is drawn. A missing
 * flag counts as unselected, while a missing entry makes `getByTestId` throw.
 */
function isSelected(section: string): boolean {
  const { props } = screen.getByTestId(`account.menu.${section}`);
  return (props.accessibilityState?.selected ?? props["aria-selected"]) === true;
}

/**
 * Keeps every marked entry, so expecting one name also proves that no other is marked.
 */
const activeEntries = () => entries.filter(isSelected);

/**
 * The cast relies on React Native's Jest setup, which gives ScrollView a mock `scrollTo`.
 */
const menuScroll = () => within(screen.getByTestId("account.menu")).UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

/**
 * Walks root, "App", "Account", then the section stack, listed bottom to top. A level with no
 * state yet gives undefined, so the comparison fails instead of throwing.
 */
const accountRoutes = () =>
  navigation
    .getRootState()
    ?.routes[0]?.state?.routes.find((route) => route.name === "Account")
    ?.state?.routes.map((route) => route.name);

// Fake timers come first because `renderAccount` and `settle` advance them. The cache reset keeps
// one test's data from answering the next one's queries.
beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  jest.clearAllMocks();
  authStatusVar("CUSTOMER");
  await graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

describe("the account's section menu", () => {
  test("lists the five sections; the one on screen in weight 600 and black, the others 400 and grey", async () => {
    await renderAccount();
    const labels = within(screen.getByTestId("account.menu")).getAllByText(/./).map((text) => text.props.children);
    expect(labels).toEqual(["Profil", "News", "Adresse", "Commandes", "Aide & Contact"]);
    expect(activeEntries()).toEqual(["Profil"]);
    // The weight is checked through the font family's name, where 600 or 400 must appear.
    expect(entryLabel("Profil")).toMatchObject({ color: appConfig.color.accountBlack, fontFamily: expect.stringMatching(/600/) });
    expect(entryLabel("Address")).toMatchObject({ color: appConfig.color.productGrey, fontFamily: expect.stringMatching(/400/) });
  });

  test("marks the section the stack shows, and presses lead there; \"Profil\" from \"Orders\" goes back to the one \"Profil\"", async () => {
    await renderAccount();
    fireEvent.press(screen.getByTestId("account.menu.Address"));
    await settle();
    expect(activeEntries()).toEqual(["Address"]);
    fireEvent.press(screen.getByTestId("account.menu.Orders"));
    await settle();
    expect(activeEntries()).toEqual(["Orders"]);
    expect(accountRoutes()).toEqual(["Profil", "Address", "Orders"]);
    // Pressing the section already on screen must not stack a second copy.
    fireEvent.press(screen.getByTestId("account.menu.Orders"));
    await settle();
    expect(accountRoutes()).toEqual(["Profil", "Address", "Orders"]);
    // "Profil" lies at the bottom, so going back to it drops "Address" and "Orders". Without `pop:
    // true` in the entry's press, a second "Profil" would land on top as a fourth route.
    fireEvent.press(screen.getByTestId("account.menu.Profil"));
    await settle();
    expect(accountRoutes()).toEqual(["Profil"]);
    expect(activeEntries()).toEqual(["Profil"]);
  });

  test("opened at \"Orders\": scrolls to its entry, then the hint goes to 70 at 500 ms and back to 0 600 ms later", async () => {
    await renderAccount("Orders");
    const scroll = menuScroll();
    expect(activeEntries()).toEqual(["Orders"]);
    expect(scroll.mock.calls).toEqual([[{ x: 140, animated: true }]]);
    // `renderAccount` ended with a `settle` of 100 ms, so 400 more reaches the 500 ms mark.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(scroll.mock.calls.map(([to]) => to.x)).toEqual([140, 70]);
    // One millisecond short of the 600 ms wait: still two calls, and the next millisecond brings
    // the third.
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(scroll).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scroll.mock.calls.map(([to]) => to.x)).toEqual([140, 70, 0]);
    expect(activeEntries()).toEqual(["Orders"]);
  });
});

test("a link from another tab that opens a section over the news marks that section", async () => {
  await renderAccount("onEshop");
  const state = linkingConfig.getStateFromPath?.("/account/address", linkingConfig.config as never);
  // Turned into an action rather than an initial state, because the tabs are already mounted on
  // the e-shop.
  const action = state && linkingConfig.getActionFromState?.(state as never, linkingConfig.config as never);
  if (!action) throw new Error("the link leads nowhere");
  act(() => navigation.dispatch(action));
  await settle();
  // The link brings its own stack: the news lies under "Address" and "Profil" is absent, so going
  // back leads to the news.
  expect(accountRoutes()).toEqual(["Cashback", "Address"]);
  expect(activeEntries()).toEqual(["Address"]);
});

describe("getCurrentRouteName", () => {
  // Rows cover each way the walk can end. In the third, index 1 picks "App", index 1 picks
  // "Account" and index 0 gives "Orders"; in the fourth, the stack comes from `params.state`,
  // whose index 1 gives "Address".
  test.each([
    ["a route without nested state", { index: 0, routes: [{ name: "App" }] }, "App"],
    ["a navigator opened at a nested screen, before its own state", { index: 0, routes: [{ name: "Account", params: { screen: "Orders" } }] }, "Orders"],
    [
      "the focused route at each level",
      { index: 1, routes: [{ name: "Auth" }, { name: "App", state: { index: 1, routes: [{ name: "Eshop" }, { name: "Account", state: { index: 0, routes: [{ name: "Orders" }] } }] } }] },
      "Orders",
    ],
    [
      "a navigator handed its whole stack by a link, before its own state",
      { index: 0, routes: [{ name: "Account", params: { state: { index: 1, routes: [{ name: "Cashback" }, { name: "Address" }] } } }] },
      "Address",
    ],
    ["a nested state that has not reported yet: the tab itself", { index: 0, routes: [{ name: "Account" }] }, "Account"],
  ])("%s", (_, state, name) => {
    expect(getCurrentRouteName(state as never)).toBe(name);
  });
});
