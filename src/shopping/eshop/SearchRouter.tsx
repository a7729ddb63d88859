import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import type { EshopStackParamList } from "../../navigation/tabRoutes";

const Stack = createNativeStackNavigator<EshopStackParamList>();

/** The "Eshop" tab's stack. */
export function SearchRouter() {
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Group>
        <Stack.Screen name="Index" component={PlaceholderScreen} options={{ headerShown: false }} />
        <Stack.Screen name="Category" component={PlaceholderScreen} options={{ headerShadowVisible: false, animation: "slide_from_right" }} />
        <Stack.Screen name="SubCategory" component={PlaceholderScreen} options={{ headerShadowVisible: false, animation: "slide_from_right" }} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: "modal", animation: "slide_from_bottom", gestureEnabled: false, headerShadowVisible: false }}>
        <Stack.Screen name="CategoryFilter" component={PlaceholderScreen} options={{ title: "Filtrer" }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
