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
 * Draws one sign-in screen above the e-mail step ("Index"), in a flow opened over a "Home"
 * screen: going back in the flow shows "Index", going back in the parent navigator "Home".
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
  const view = render(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: "Home" }, { name: "Flow", state: { index: 1, routes: [{ name: "Index" }, { name, params }] } }],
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
