/*
 * Sets up the native stack behind the Discover tab, which starts at the feed on "Index" and can
 * push a category's list or open the category filter with modal header options.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { modalHeaderOptions, pushedHeaderOptions } from "../../kit/stackHeaderOptions";
import type { DiscoverStackParamList } from "../../navigation/tabRoutes";
import { CategoriesScreen, CategoryFilterScreen } from "../eshop/eshopScreens";
import { DiscoverHomeScreen } from "./discoverScreens";

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** The "Discover" tab's stack. */
export function DiscoverRouter() {
  // The category's title and subtitle come from the route's params, read with optional chaining so
  // that a route without params still opens, only untitled.
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen name="Index" component={DiscoverHomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Category"
        component={CategoriesScreen}
        options={({ route }) => pushedHeaderOptions({ title: route.params?.name, subTitle: route.params?.subtitle })}
      />
      <Stack.Screen name="CategoryFilter" component={CategoryFilterScreen} options={modalHeaderOptions("Filtrer")} />
    </Stack.Navigator>
  );
}
