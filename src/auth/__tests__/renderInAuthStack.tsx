import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from "@react-navigation/native";
import { createNativeStackNavigator, type NativeStackScreenProps } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import type { AuthStackParamList } from "../../navigation/routes";

type AuthRoute = keyof AuthStackParamList;
type HostParamList = { Home: undefined; Flow: NavigatorScreenParams<AuthStackParamList> | undefined };

const Host = createNativeStackNavigator<HostParamList>();
const Flow = createNativeStackNavigator<AuthStackParamList>();
const otherRoutes: AuthRoute[] = ["Index", "Register", "Login", "PasswordReset", "Activation", "PasswordResetValidation"];

/**
 * Draws one sign-in screen in a flow opened over a "Home" screen: going back in the parent navigator
 * shows "Home". The e-mail step ("Index") opens the flow; any other screen stands above it, so that
 * going back in the flow shows "Index".
 */
export function renderInAuthStack<Name extends AuthRoute>(
  name: Name,
  component: ComponentType<NativeStackScreenProps<AuthStackParamList, Name>>,
  params: AuthStackParamList[Name],
) {
  const ref = createNavigationContainerRef<HostParamList>();
  const type = params && "type" in params ? params.type : undefined;
  const FlowScreen = () => (
    <Flow.Navigator>
      {otherRoutes
        .filter((route) => route !== name)
        .map((route) => (
          <Flow.Screen
            key={route}
            name={route}
            component={PlaceholderScreen}
            // As the sign-in stack does: every screen but the last knows the variant.
            initialParams={route === "PasswordResetValidation" ? undefined : { type }}
          />
        ))}
      <Flow.Screen name={name} component={component as ComponentType} initialParams={params} />
    </Flow.Navigator>
  );
  const flowRoutes = name === "Index" ? [{ name, params }] : [{ name: "Index" }, { name, params }];
  const view = render(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: "Home" }, { name: "Flow", state: { index: flowRoutes.length - 1, routes: flowRoutes } }],
      }}
    >
      <Host.Navigator>
        <Host.Screen name="Home" component={PlaceholderScreen} />
        <Host.Screen name="Flow" component={FlowScreen} />
      </Host.Navigator>
    </NavigationContainer>,
  );
  const currentRoute = () => {
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, ref, currentRoute };
}
