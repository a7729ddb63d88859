import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from "@react-navigation/native-stack";

import { PlaceholderScreen } from "../frame/PlaceholderScreen";
import type { AuthRouterType, AuthStackParamList } from "../frame/routes";
import { HeaderCloseButton } from "../kit/HeaderCloseButton";

const Stack = createNativeStackNavigator<AuthStackParamList>();

const typedScreens = ["Index", "Register", "Login", "PasswordReset", "Activation"] as const;

// In the modal the close button leaves the whole flow, from any depth of it.
function modalOptions({ navigation }: { navigation: NativeStackNavigationProp<AuthStackParamList> }): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: "",
    headerBackVisible: false,
    headerRight: () => <HeaderCloseButton onPress={() => navigation.getParent()?.goBack()} />,
  };
}

/** The sign-in flow; `type` tells where it is mounted and travels to every screen but the last. */
export function AuthRouter({ type = "stack" }: { type?: AuthRouterType }) {
  return (
    <Stack.Navigator screenOptions={type === "modal" ? modalOptions : { headerShown: false }}>
      {typedScreens.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} initialParams={{ type }} />
      ))}
      <Stack.Screen name="PasswordResetValidation" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
