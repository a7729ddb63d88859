/*
 * Draws the account tab as a fixed header menu above a native stack of five section screens. The
 * menu sits beside the navigator, not inside it, so it stays in place while sections slide. Its
 * entries therefore reach a section by naming the "Account" tab and a nested screen. Section
 * titles come from the same `links` table that labels the menu entries.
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
import { links } from "./components/links";

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and the stack would remount and lose its routes.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

// A section has no header: its menu entry names the browser tab.
const section = (name: keyof AccountStackParamList) => ({ title: links.find((link) => link.navigation === name)?.label ?? "" });

/** The "Account" tab for a customer: the section menu above one stack of sections. */
export function AccountRouter() {
  // "Profil" opens the stack when no state or link names another section; a link can start it
  // elsewhere, with no "Profil" underneath.
  return (
    <SafeAreaViewFixed topEdge style={styles.screen}>
      <AccountHeader />
      <TabBar style="light" />
      <StatusBar style="dark" />
      <Stack.Navigator
        initialRouteName="Profil"
        screenOptions={{ headerShown: false, gestureEnabled: false, headerTitleAlign: "center", animation: "slide_from_right" }}
      >
        <Stack.Screen name="Profil" component={ProfilScreen} options={section("Profil")} />
        <Stack.Screen name="Cashback" component={CashbackScreen} options={section("Cashback")} />
        <Stack.Screen name="Address" component={AddressScreen} options={section("Address")} />
        <Stack.Screen name="Orders" component={OrdersScreen} options={section("Orders")} />
        <Stack.Screen name="HelpContact" component={HelpContactScreen} options={section("HelpContact")} />
      </Stack.Navigator>
    </SafeAreaViewFixed>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.white },
});
