/*
 * Wraps the wishlist screen in a one-screen stack whose header follows the route's params. The
 * screen writes its count into `subtitle`, and the header's title and background are redrawn from
 * it.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { HeaderBackground } from "../../kit/HeaderBackground";
import { HeaderTitle } from "../../kit/HeaderTitle";
import type { WishlistStackParamList } from "../../navigation/tabRoutes";
import { WishlistScreen } from "./wishlistScreens";


const Stack = createNativeStackNavigator<WishlistStackParamList>();

const TITLE = "Mes favoris";

/** The "Wishlist" tab's stack. */
export function WishlistRouter() {
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen
        name="Index"
        component={WishlistScreen}
        options={({ route }) => ({
          title: TITLE,
          headerShadowVisible: false,
          // The param is undefined until the screen first sets it, and again for an empty
          // wishlist; "3 articles" adds the line and removes the border.
          headerTitle: () => <HeaderTitle title={TITLE} subTitle={route.params?.subtitle} />,
          // The border closes the header only while no count sits under the title.
          headerBackground: () => <HeaderBackground showBorder={!route.params?.subtitle} />,
        })}
      />
    </Stack.Navigator>
  );
}
