import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "../kit/PlaceholderScreen";
import type { AccountStackParamList } from "../navigation/tabRoutes";

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The "Account" tab's stack for a customer: one screen per account section. */
export function AccountRouter() {
  return (
    <Stack.Navigator
      initialRouteName="Profil"
      screenOptions={{ headerShown: false, gestureEnabled: false, headerTitleAlign: "center", animation: "slide_from_right" }}
    >
      <Stack.Screen name="Profil" component={PlaceholderScreen} />
      <Stack.Screen name="Cashback" component={PlaceholderScreen} />
      <Stack.Screen name="Address" component={PlaceholderScreen} />
      <Stack.Screen name="Orders" component={PlaceholderScreen} />
      <Stack.Screen name="HelpContact" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
