/*
 * Sets up the native stack that leads from the e-shop home to a category's products or to its
 * sub-categories, with the category filter in a group of its own. The screens reach one another by
 * route name, and what they pass as params also feeds the headers.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { modalHeaderOptions, pushedHeaderOptions } from "../../kit/stackHeaderOptions";
import type { EshopStackParamList } from "../../navigation/tabRoutes";
import { CategoriesScreen, CategoryFilterScreen, EshopHomeScreen, EshopSubCategoryScreen } from "./eshopScreens";

const Stack = createNativeStackNavigator<EshopStackParamList>();

/** The "Eshop" tab's stack. */
export function SearchRouter() {
  // The options are functions of the route where the title depends on it, so each header shows the
  // name its opener passed. Params are read with "?." because a route may be opened without them.
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Group>
        <Stack.Screen name="Index" component={EshopHomeScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="Category"
          component={CategoriesScreen}
          options={({ route }) => pushedHeaderOptions({ title: route.params?.name, subTitle: route.params?.subtitle })}
        />
        <Stack.Screen
          name="SubCategory"
          component={EshopSubCategoryScreen}
          options={({ route }) => pushedHeaderOptions({ title: route.params?.name, border: true })}
        />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name="CategoryFilter" component={CategoryFilterScreen} options={modalHeaderOptions("Filtrer")} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
