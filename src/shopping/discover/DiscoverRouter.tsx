import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import type { DiscoverStackParamList } from "../../navigation/tabRoutes";

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** The "Discover" tab's stack. */
export function DiscoverRouter() {
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen name="Index" component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Category" component={PlaceholderScreen} options={{ headerShadowVisible: false, animation: "slide_from_right" }} />
      <Stack.Screen
        name="CategoryFilter"
        component={PlaceholderScreen}
        options={{ presentation: "modal", animation: "slide_from_bottom", gestureEnabled: false, headerShadowVisible: false, title: "Filtrer" }}
      />
    </Stack.Navigator>
  );
}
