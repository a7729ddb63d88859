/*
 * Mounts the sign-in flow in its two settings, as a modal over the app and as the guest's tab, and
 * checks closing, route parameters and the close button. The services and four of the steps are
 * mocked, while the Index and Login steps are the real ones. Tests drive a navigation ref instead
 * of pressing through the flow, then read the resulting route or state from it.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigatorScreenParams } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen, userEvent } from "@testing-library/react-native";

import { PlaceholderScreen } from "../kit/PlaceholderScreen";
import type { AuthStackParamList, RootStackParamList } from "../navigation/routes";
import { AuthRouterModal } from "./AuthRouterModal";
import { AuthRouterTab } from "./AuthRouterTab";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// These mocks return undefined; the real steps only need something to call, as no test here signs
// in.
jest.mock("../services/Auth", () => ({ Auth: { loginAsGuest: jest.fn(), loginWithPassword: jest.fn() } }));
jest.mock("../services/AnalyticsService", () => ({ AnalyticsService: { getInstance: () => ({ userLogin: jest.fn() }) } }));
// The hook returns a tuple whose first entry is the function that sends, so the mock has to be an
// array too.
jest.mock("../api/generated/operations/CustomerHasAccount", () => ({ useCustomerHasAccountMutation: () => [jest.fn()] }));
// The other steps are built and tested on their own; here only the stack around them counts.
jest.mock("./RegisterScreen", () => ({ RegisterScreen: jest.requireActual("../kit/PlaceholderScreen").PlaceholderScreen }));
// Jest lifts these mocks above the imports, so the factory loads the placeholder itself; the
// PlaceholderScreen imported above may not be used inside it.
jest.mock("./AuthPasswordResetScreen", () => ({
  AuthPasswordResetScreen: jest.requireActual("../kit/PlaceholderScreen").PlaceholderScreen,
}));
jest.mock("./AuthActivationScreen", () => ({
  AuthActivationScreen: jest.requireActual("../kit/PlaceholderScreen").PlaceholderScreen,
}));
jest.mock("./AuthPasswordResetValidationScreen", () => ({
  AuthPasswordResetValidationScreen: jest.requireActual("../kit/PlaceholderScreen").PlaceholderScreen,
}));

/**
 * Narrowed to the two routes mounted here, so the ref cannot navigate to a screen that this small
 * root lacks.
 */
type RootRoutes = Pick<RootStackParamList, "App" | "ModalAuth">;
const Root = createNativeStackNavigator<RootRoutes>();

// The flow opened over "App", as the root navigator does for a guest, at `route` above the e-mail step.
async function openFlow(route: keyof AuthStackParamList) {
  const navigation = createNavigationContainerRef<RootRoutes>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="App" component={PlaceholderScreen} />
        <Root.Screen name="ModalAuth" component={AuthRouterModal} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // With initial false, React Navigation puts the stack's first screen beneath the target:
  // "Register" opens as Index, Register. For "Index" itself it is true, so that the step is not
  // treated as one above the first. The async act lets the resulting updates settle before a test
  // looks.
  await act(async () => navigation.navigate("ModalAuth", { screen: route, initial: route === "Index" }));
  return navigation;
}

describe("the sign-in stack in the modal", () => {
  test.each(["Index", "Register", "Login", "PasswordReset", "Activation", "PasswordResetValidation"] as const)(
    "the close button of %s closes the whole modal in one step",
    async (route) => {
      const navigation = await openFlow(route);
      // Makes sure the intended step is on top; otherwise the close check could pass on the wrong
      // screen.
      expect(navigation.getCurrentRoute()?.name).toBe(route);

      // Every screen beneath keeps its own header: the top one's button comes last.
      const closeButtons = screen.getAllByRole("button", { name: "Fermer" });
      await userEvent.press(closeButtons[closeButtons.length - 1]!);

      // Read from the root state, because a mere step back inside the flow would leave "App" and
      // "ModalAuth" here.
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(["App"]);
    },
  );

  test.each([
    ["Register", { type: "modal" }],
    ["Activation", { type: "modal" }],
    ["PasswordResetValidation", undefined],
  ] as const)("%s opens with the variant as its parameters: %p", async (route, params) => {
    // No parameters are passed for the step when opening it, so whatever is read afterwards was
    // given by the stack itself.
    const navigation = await openFlow(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});

test("as the guest's tab the flow has no close button, also deeper in it", async () => {
  const navigation = createNavigationContainerRef<{ Account: NavigatorScreenParams<AuthStackParamList> | undefined }>();
  // A native stack takes the place of a tab bar: the router only needs a parent with one "Account"
  // route, whose header is hidden so that it adds no buttons.
  const Tab = createNativeStackNavigator<{ Account: NavigatorScreenParams<AuthStackParamList> | undefined }>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Account" component={AuthRouterTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Opens Login above the first step, so the missing close button is checked deeper in the flow as
  // well.
  await act(async () => navigation.navigate("Account", { screen: "Login", initial: false }));

  expect(navigation.getCurrentRoute()?.params).toEqual({ type: "tab" });
  // Proves that something was rendered; on an empty screen the absence check below would pass for
  // no reason.
  expect(screen.getByText("Connexion")).toBeOnTheScreen();
  expect(screen.queryByRole("button", { name: "Fermer" })).toBeNull();
});
