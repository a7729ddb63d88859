import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "../../frame/PlaceholderScreen";
import type { CartStackParamList } from "../../frame/tabRoutes";

const Stack = createNativeStackNavigator<CartStackParamList>();

/** The "Cart" tab's stack. */
export function CartRouter() {
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen name="Index" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
