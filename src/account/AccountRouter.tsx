/*
 * Draws the customer's account as fixed chrome above a native stack of five sections. The header
 * and bars sit outside the navigator, so they stay in place while sections slide in below them.
 * Screens come through `accountScreens`, whose web variant loads them lazily, so this component
 * stays the same on both platforms.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";

import { appConfig } from "../config/appConfig";
import { SafeAreaViewFixed } from "../kit/SafeAreaViewFixed";
import { StatusBar } from "../kit/StatusBar";
import { TabBar } from "../navigation/TabBar";
import type { AccountStackParamList } from "../navigation/tabRoutes";
import { AddressScreen, CashbackScreen, HelpContactScreen, OrdersScreen, ProfilScreen } from "./accountScreens";
import { AccountHeader } from "./components/AccountHeader";

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and its sections would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The "Account" tab for a customer: the section menu above one stack of sections. */
export function AccountRouter() {
  // A stack given no initial state starts on "Profil". Route names must match
  // `AccountStackParamList`, and the menu's test IDs carry the same names.
  return (
    <SafeAreaViewFixed topEdge style={styles.screen}>
      <AccountHeader />
      <TabBar style="light" />
      <StatusBar style="dark" />
      <Stack.Navigator
        initialRouteName="Profil"
        screenOptions={{ headerShown: false, gestureEnabled: false, headerTitleAlign: "center", animation: "slide_from_right" }}
      >
        <Stack.Screen name="Profil" component={ProfilScreen} />
        <Stack.Screen name="Cashback" component={CashbackScreen} />
        <Stack.Screen name="Address" component={AddressScreen} />
        <Stack.Screen name="Orders" component={OrdersScreen} />
        <Stack.Screen name="HelpContact" component={HelpContactScreen} />
      </Stack.Navigator>
    </SafeAreaViewFixed>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.white },
});
