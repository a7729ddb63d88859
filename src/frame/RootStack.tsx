/*
 * Builds the app's root native stack from one base screen and the screens that open over it.
 * `hasSession` decides which base screen is registered, while the other screens are registered
 * either way. Options merge from the navigator through the group to the screen, the later one
 * winning, so the header is hidden by default and turned on by a group or a single screen. The
 * small helpers above the component produce the title and close button that most of the modal
 * screens share.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { AuthRouter } from "../auth/AuthRouter";
import { AuthRouterModal } from "../auth/AuthRouterModal";
import { HeaderBackButton } from "../kit/HeaderBackButton";
import { HeaderCloseButton } from "../kit/HeaderCloseButton";
import { HeaderTitle } from "../kit/HeaderTitle";
import {
  CartCheckout,
  CreditScreen,
  NavigationTabs,
  NotificationsScreen,
  OrderDetailsScreen,
  OrderReturnScreen,
  ProductHeaderCart,
  ProductScreen,
  SizeGuideScreen,
  UpdateAddressScreen,
  UpdatePasswordScreen,
  UpdateProfilScreen,
  WebviewScreen,
} from "./rootScreens";
import type { RootStackParamList } from "../navigation/routes";

const Stack = createNativeStackNavigator<RootStackParamList>();

// `title` also names the browser tab on the web; `headerTitle` draws it in the header.
function titled(title: string): NativeStackNavigationOptions {
  return { title, headerTitle: () => <HeaderTitle title={title} /> };
}

/**
 * Leaves `headerShown` alone: inside `sheetModal` the group already turns the header on, but a
 * screen under `overlayModal` has to set it itself, or neither title nor button appears.
 */
function closable(title: string): NativeStackNavigationOptions {
  return { ...titled(title), headerRight: () => <HeaderCloseButton /> };
}

/**
 * Accepts missing params as well as params without an order, so building the header can't throw:
 * an order with id 42 gives "Commande 42", anything without an id gives plain "Commande".
 */
function orderTitle(params: Partial<RootStackParamList["OrderDetails"]> | undefined): string {
  const id = params?.order?.id;
  return id ? `Commande ${id}` : "Commande";
}

/**
 * With the swipe gesture off, a screen here needs its own way to close. The header stays hidden
 * unless the screen shows it, as "Notifications" does not.
 */
const overlayModal: NativeStackNavigationOptions = { presentation: "modal", gestureEnabled: false };

const sheetModal: NativeStackNavigationOptions = {
  headerShown: true,
  presentation: "modal",
  gestureEnabled: false,
  headerBackVisible: false,
  // The browser's header draws a back arrow whatever `headerBackVisible` says: these close instead.
  headerLeft: () => null,
  headerTitleAlign: "center",
  animation: "slide_from_bottom",
};

/** The tabs while a session exists, the sign-in flow while none does; the modal screens above. */
export function RootStack({ hasSession }: { hasSession: boolean }) {
  // With no `initialRouteName`, the first screen registered is where the stack starts, so the
  // session choice must stay ahead of the groups. When `hasSession` flips, React Navigation drops
  // the route whose name is gone, which switches flows without a navigate call.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {hasSession ? (
        <Stack.Screen name="App" component={NavigationTabs} />
      ) : (
        <Stack.Screen name="Auth" component={AuthRouter} />
      )}
      <Stack.Group screenOptions={overlayModal}>
        <Stack.Screen name="Notifications" component={NotificationsScreen} />
        <Stack.Screen
          name="SizeGuide"
          component={SizeGuideScreen}
          options={{ headerShown: true, ...closable("Guide de tailles") }}
        />
        <Stack.Screen
          name="Webview"
          component={WebviewScreen}
          options={({ route }) => ({ headerShown: true, ...closable(route.params.title ?? "") })}
        />
      </Stack.Group>
      <Stack.Screen
        name="Product"
        component={ProductScreen}
        options={({ navigation }) => ({
          headerShown: true,
          animation: "slide_from_right",
          headerTransparent: true,
          headerShadowVisible: false,
          // The page names the browser tab by its product; the header stays empty.
          headerTitle: "",
          headerLeft: () => <HeaderBackButton />,
          // The header button is drawn outside the product screen, so it gets the `navigation`
          // object from the options callback to open the cart tab.
          headerRight: () => <ProductHeaderCart navigation={navigation} />,
        })}
      />
      <Stack.Group screenOptions={sheetModal}>
        <Stack.Screen name="UpdateProfil" component={UpdateProfilScreen} options={closable("Modifier mon profil")} />
        <Stack.Screen name="UpdatePassword" component={UpdatePasswordScreen} options={closable("Modifier mon mot de passe")} />
        <Stack.Screen name="UpdateAddress" component={UpdateAddressScreen} options={closable("Modifier mon adresse")} />
        <Stack.Screen
          name="OrderDetails"
          component={OrderDetailsScreen}
          // A link or a restored state can open the route without its order.
          options={({ route }) => closable(orderTitle(route.params as Partial<RootStackParamList["OrderDetails"]> | undefined))}
        />
        <Stack.Screen name="OrderReturn" component={OrderReturnScreen} options={{ headerShown: false }} />
        <Stack.Screen name="ModalAuth" component={AuthRouterModal} options={{ headerShown: false }} />
        <Stack.Screen
          name="Checkout"
          component={CartCheckout}
          options={({ route }) =>
            closable(route.params.orderNumber ? `Commande ${route.params.orderNumber}` : "Ma commande")
          }
        />
        <Stack.Screen name="Credits" component={CreditScreen} options={closable("Crédits")} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
