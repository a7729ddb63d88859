/*
 * Wraps the cart screen in a stack of one screen, with a fixed title and a subtitle in the header.
 * The screen supplies the subtitle itself by setting its route params; the options are a function
 * of the route, so the header follows without this component knowing the cart.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { HeaderBackground } from "../../kit/HeaderBackground";
import { HeaderTitle } from "../../kit/HeaderTitle";
import type { CartStackParamList } from "../../navigation/tabRoutes";
import { BasketScreen } from "./cartScreens";

const Stack = createNativeStackNavigator<CartStackParamList>();

const TITLE = "Mon panier";

/** The "Cart" tab's stack. */
export function CartRouter() {
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen
        name="Index"
        component={BasketScreen}
        options={({ route }) => ({
          title: TITLE,
          headerShadowVisible: false,
          // A route opened without params has none until the screen first sets them, hence the
          // optional access.
          headerTitle: () => <HeaderTitle title={TITLE} subTitle={route.params?.subtitle} />,
          headerBackground: () => <HeaderBackground showBorder />,
        })}
      />
    </Stack.Navigator>
  );
}
