import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import { modalHeaderOptions, pushedHeaderOptions } from "../../kit/stackHeaderOptions";
import type { DiscoverStackParamList } from "../../navigation/tabRoutes";

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** The "Discover" tab's stack. */
export function DiscoverRouter() {
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen name="Index" component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Category"
        component={PlaceholderScreen}
        options={({ route }) => pushedHeaderOptions({ title: route.params?.name, subTitle: route.params?.subtitle })}
      />
      <Stack.Screen name="CategoryFilter" component={PlaceholderScreen} options={modalHeaderOptions("Filtrer")} />
    </Stack.Navigator>
  );
}
