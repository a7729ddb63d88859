/*
 * Mounts the cart tab in a small copy of the app's navigation and gives tests the means to drive
 * it. `renderCart` fills the cache, renders and waits for the screen; after that, the other
 * helpers answer held requests, press buttons and read or turn the quantity wheel. Tests must have
 * fake timers on, since `settle` advances them. The navigation ref and the toast mock are shared
 * by all the tests of a file.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import { held } from "../../../api/__tests__/heldRequests";
import type { CartFullFragment, WishlistFullFragment } from "../../../api/generated/graphql";
import { GetCartDocument } from "../../../api/generated/operations/GetCart";
import { GetWishlistDocument } from "../../../api/generated/operations/GetWishlist";
import { AlertContext } from "../../../kit/alert/AlertContext";
import { PlaceholderScreen } from "../../../kit/PlaceholderScreen";
import type { RootStackParamList } from "../../../navigation/routes";
import type { TabParamList } from "../../../navigation/tabRoutes";
import { graphqlClient } from "../../../services/graphqlClient";
import { CartRouter } from "../CartRouter";

// Shared by the cart's screen tests, which mock the main client with `clientHoldingRequests`.

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
/**
 * Filled in when the container mounts. Its current route is the deepest focused one, so tests can
 * read where a press led.
 */
export const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Takes the place of the alert's `show`, so a test can check the messages without an alert being
 * drawn.
 */
export const toast = jest.fn();

function TabsScreen() {
  return (
    <Tabs.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Eshop" component={PlaceholderScreen} />
      <Tabs.Screen name="Cart" component={CartRouter} />
    </Tabs.Navigator>
  );
}

// Cache watchers hear of a write on a later turn, and the list draws its cells in batches.
export const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/** Opens the tabs at the cart, with `cached` as the start-up load left them in the cache. */
export async function renderCart(cached: { cart?: CartFullFragment; wishlist?: WishlistFullFragment } = {}) {
  // Written before the render, so the screen's first read finds the data. A key left out writes
  // nothing, which lets a test start without a cart or wishlist.
  if (cached.cart) graphqlClient.writeQuery({ query: GetCartDocument, data: { __typename: "Query", cart: cached.cart } });
  if (cached.wishlist) graphqlClient.writeQuery({ query: GetWishlistDocument, data: { __typename: "Query", wishlist: cached.wishlist } });
  render(
    <ApolloProvider client={graphqlClient}>
      <AlertContext.Provider value={{ show: toast }}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={TabsScreen} />
            <Root.Screen name="Product" component={PlaceholderScreen} />
            <Root.Screen name="Checkout" component={PlaceholderScreen} />
            <Root.Screen name="ModalAuth" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </AlertContext.Provider>
    </ApolloProvider>,
  );
  // Testing Library moves Jest's fake clock while it polls, so the ten seconds are counted in fake
  // time.
  await screen.findByTestId("cart.screen", {}, { timeout: 10_000 });
  await settle();
}

/**
 * Answers the latest request of that name and leaves earlier ones held. If there is none, nothing
 * happens and only a later assertion will show it.
 */
export const answerCart = (cart: CartFullFragment | null) => act(async () => held("GetCart").at(-1)?.answer({ cart }));
export const answerUpdate = (cart: CartFullFragment) => act(async () => held("CartUpdateItem").at(-1)?.answer({ cartUpdateItem: cart }));

/**
 * The second non-empty text of the header title, or undefined when the title stands alone.
 */
export const subtitle = () => within(screen.getByTestId("header.title")).queryAllByText(/./).map((text) => text.props.children)[1];

/**
 * Settles after the press, so that cache writes it causes have reached the screen before the test
 * goes on.
 */
export const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

type PickerItems = { label: string }[];
const wheel = () => screen.getByTestId("cart.quantityPicker");
export const wheelLabels = () => (wheel().props.items as PickerItems).map((item) => item.label);
/**
 * `selected` is an index into `items`; one outside the list gives undefined.
 */
export const wheelShows = () => {
  const { items, selected } = wheel().props as { items: PickerItems; selected: number };
  return items[selected]?.label;
};
/**
 * The picker's event carries a position, not a label, so the label is looked up first. With labels
 * "1", "2", "3", choosing "3" sends position 2; a label not on the wheel sends -1.
 */
export const chooseQuantity = (label: string) =>
  act(() => fireEvent(wheel(), "select", { nativeEvent: { position: wheelLabels().indexOf(label) } }));
