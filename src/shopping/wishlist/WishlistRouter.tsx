import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import type { WishlistStackParamList } from "../../navigation/tabRoutes";

const Stack = createNativeStackNavigator<WishlistStackParamList>();

/** The "Wishlist" tab's stack. */
export function WishlistRouter() {
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen name="Index" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
