import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { AccountRouter } from "../account/AccountRouter";
import { useAuthStatus } from "../api/authStatusHooks";
import { AuthRouterTab } from "../auth/AuthRouterTab";
import { Icon } from "../kit/Icon";
import { CartIcon } from "../shopping/cart/CartIcon";
import { CartRouter } from "../shopping/cart/CartRouter";
import { DiscoverRouter } from "../shopping/discover/DiscoverRouter";
import { SearchRouter } from "../shopping/eshop/SearchRouter";
import { WishlistRouter } from "../shopping/wishlist/WishlistRouter";
import { appConfig } from "../config/appConfig";
import { CashbackTabIcon } from "./CashbackTabIcon";
import { TabBarBackground } from "./TabBarBackground";
import { tabScreenLayout } from "./tabScreenLayout";
import type { TabBarStyle } from "../navigation/TabBarContextProvider";
import { tabLabels } from "../navigation/tabLabels";
import type { TabParamList } from "../navigation/tabRoutes";
import { useTabBar } from "../navigation/useTabBar";

const Tab = createBottomTabNavigator<TabParamList>();

const ICON_SIZE = 24;

const tabIconColors: Record<TabBarStyle, { focused: string; unfocused: string }> = {
  dark: { focused: appConfig.color.white, unfocused: "grey" },
  light: { focused: appConfig.color.black, unfocused: appConfig.color.border_grey },
};

type IconArgs = { focused: boolean; color: string };

/** The bottom tabs shown while a session exists; the screens set the bar's look through `TabBar`. */
export function NavigationTabs() {
  const [{ style }] = useTabBar();
  const isCustomer = useAuthStatus() === "CUSTOMER";
  const colors = tabIconColors[style];

  return (
    <Tab.Navigator
      initialRouteName="Discover"
      screenLayout={tabScreenLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarButtonTestID: `tabs.${route.name}`,
        tabBarAccessibilityLabel: tabLabels[route.name],
        tabBarLabelVisibilityMode: "unlabeled",
        tabBarActiveTintColor: colors.focused,
        tabBarInactiveTintColor: colors.unfocused,
        // Icons sit 10 below the top of the bar.
        tabBarItemStyle: { paddingTop: 10 },
        tabBarHideOnKeyboard: true,
        tabBarStyle: { borderTopWidth: 0 },
        tabBarBackground: () => <TabBarBackground style={style} />,
      })}
    >
      <Tab.Screen
        name="Discover"
        component={DiscoverRouter}
        options={{ tabBarIcon: ({ color }: IconArgs) => <Icon icon="discover" size={ICON_SIZE} color={color} /> }}
      />
      <Tab.Screen
        name="Eshop"
        component={SearchRouter}
        options={{ tabBarIcon: ({ color }: IconArgs) => <Icon icon="category" size={ICON_SIZE} color={color} /> }}
      />
      <Tab.Screen
        name="Wishlist"
        component={WishlistRouter}
        options={{ tabBarIcon: ({ color }: IconArgs) => <Icon icon="wishlist" size={ICON_SIZE} color={color} /> }}
      />
      <Tab.Screen
        name="Cart"
        component={CartRouter}
        // The bar draws a focused and an unfocused copy of each icon and shows one of them. Both
        // follow the tab's own focus: a copy hidden behind the focused tab must not pulse for a
        // change the shopper already saw, or it shows the old count once the tab is left.
        options={({ navigation }) => {
          const tabs = navigation.getState();
          const cartFocused = tabs.routes[tabs.index]?.name === "Cart";
          return { tabBarIcon: ({ color }: IconArgs) => <CartIcon color={color} animate={!cartFocused} /> };
        }}
      />
      <Tab.Screen
        name="Account"
        component={isCustomer ? AccountRouter : AuthRouterTab}
        // A new key resets the tab, so the new stack starts at its first screen.
        navigationKey={isCustomer ? "customer" : "guest"}
        options={{ tabBarIcon: ({ color }: IconArgs) => <CashbackTabIcon color={color} size={ICON_SIZE} /> }}
      />
    </Tab.Navigator>
  );
}
