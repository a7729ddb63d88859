import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import type { CartStackParamList } from "../../navigation/tabRoutes";

const Stack = createNativeStackNavigator<CartStackParamList>();

/** The "Cart" tab's stack. */
export function CartRouter() {
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen name="Index" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
