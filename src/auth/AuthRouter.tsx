/*
 * Declares the native stack that holds the sign-in flow and decides what its header looks like.
 * The mounting type has two uses: it picks the header options here, and it goes to the screens as
 * an initial param so that they can adapt their own layout. In a modal the screens carry a close
 * button that acts on the parent navigator, and the first one draws its header over the picture;
 * elsewhere the first step has no header at all. The stack sits inside an overlay host.
 */
import type { ParamListBase } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from "@react-navigation/native-stack";

import type { AuthRouterType, AuthStackParamList } from "../navigation/routes";
import { HeaderBackButton } from "../kit/HeaderBackButton";
import { HeaderCloseButton } from "../kit/HeaderCloseButton";
import { HeaderTitle } from "../kit/HeaderTitle";
import { OverlayHost } from "../kit/OverlayHost";
import { HeaderBackgroundGradient } from "./HeaderBackgroundGradient";
import {
  AuthActivationScreen,
  AuthPasswordResetScreen,
  AuthPasswordResetValidationScreen,
  RegisterScreen,
  SignUpScreen,
} from "./laterSteps";
import { RegistrationScreen } from "./RegistrationScreen";

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

type Props = {
  type?: AuthRouterType;
};

type ScreenNavigation = NativeStackNavigationProp<ParamListBase>;

const commonOptions: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerShadowVisible: false,
  headerTitleAlign: "center",
  // Stands in for the native back button, which headerBackVisible turns off so that the two don't
  // appear together.
  headerLeft: () => <HeaderBackButton />,
};

// `title` also names the browser tab on the web; `headerTitle` draws it in the header.
function titled(title: string): NativeStackNavigationOptions {
  return { title, headerTitle: () => <HeaderTitle title={title} /> };
}

// Closing leaves the whole flow in one step, from any depth of this stack.
function closeButton(navigation: ScreenNavigation, color: string) {
  return function FlowCloseButton() {
    // goBack on the parent removes the route that holds this stack, so one press on PasswordReset
    // above Login above Index closes all three. Without a parent navigator the press does nothing.
    return <HeaderCloseButton color={color} onPress={() => navigation.getParent()?.goBack()} />;
  };
}

/** The sign-in flow; `type` tells where it is mounted and travels to every screen but the last. */
export function AuthRouter({ type = "stack" }: Props) {
  // React Navigation merges these with the params given on navigation, so a step opened with only
  // { mail } still receives its type.
  const initialParams = { type };
  return (
    <OverlayHost>
      <Stack.Navigator
        initialRouteName="Index"
        screenOptions={({ navigation }: { navigation: ScreenNavigation }) => ({
          ...commonOptions,
          ...(type === "modal" ? { headerRight: closeButton(navigation, "black") } : null),
        })}
      >
        <Stack.Screen
          name="Index"
          component={RegistrationScreen}
          initialParams={initialParams}
          // Only the modal shows a header here, transparent: the picture runs beneath it.
          options={({ navigation }: { navigation: ScreenNavigation }) =>
            type === "modal"
              ? {
                  headerTransparent: true,
                  headerBackground: () => <HeaderBackgroundGradient />,
                  title: "",
                  // Overrides the common back button: this is the stack's first screen, with no
                  // earlier step to return to.
                  headerLeft: () => null,
                  headerRight: closeButton(navigation, "white"),
                }
              : { headerShown: false }
          }
        />
        <Stack.Screen name="Register" component={RegisterScreen} initialParams={initialParams} options={titled("Inscription")} />
        <Stack.Screen name="Login" component={SignUpScreen} initialParams={initialParams} options={titled("Connexion")} />
        <Stack.Screen
          name="PasswordReset"
          component={AuthPasswordResetScreen}
          initialParams={initialParams}
          options={titled("Mot de passe oublié")}
        />
        <Stack.Screen
          name="Activation"
          component={AuthActivationScreen}
          initialParams={initialParams}
          options={titled("Activer mon compte")}
        />
        <Stack.Screen
          name="PasswordResetValidation"
          component={AuthPasswordResetValidationScreen}
          options={titled("Mot de passe oublié")}
        />
      </Stack.Navigator>
    </OverlayHost>
  );
}
