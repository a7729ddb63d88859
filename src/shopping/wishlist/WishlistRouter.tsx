import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { lazy, Suspense, type ReactNode } from "react";

import { HeaderBackground } from "../../kit/HeaderBackground";
import { HeaderTitle } from "../../kit/HeaderTitle";
import type { WishlistStackParamList } from "../../navigation/tabRoutes";

// Off the launch path: on the web its code loads when the tab is first opened.
const WishlistScreen = lazy(() => import("./WishlistScreen").then((module) => ({ default: module.WishlistScreen })));

const Stack = createNativeStackNavigator<WishlistStackParamList>();

const TITLE = "Mes favoris";

// Nothing shows while the screen's code arrives.
function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** The "Wishlist" tab's stack. */
export function WishlistRouter() {
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen
        name="Index"
        component={WishlistScreen}
        layout={Loading}
        options={({ route }) => ({
          title: TITLE,
          headerShadowVisible: false,
          headerTitle: () => <HeaderTitle title={TITLE} subTitle={route.params?.subtitle} />,
          // The border closes the header only while no count sits under the title.
          headerBackground: () => <HeaderBackground showBorder={!route.params?.subtitle} />,
        })}
      />
    </Stack.Navigator>
  );
}
