/*
 * Mounts the prompt on a real native stack, above a placeholder route, and checks what each of its
 * two buttons does. The stack is real so that closing can be read from the container ref as the
 * current route going back to "App", while the notification service is replaced by one shared
 * mock.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { PlaceholderScreen } from "../kit/PlaceholderScreen";
import type { RootStackParamList } from "../navigation/routes";
import { NotificationService } from "../services/NotificationService";
import { NotificationsScreen } from "./NotificationsScreen";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// getInstance returns the same object on each call, so the screen and the assertions look at one
// requestAuthorization mock.
jest.mock("../services/NotificationService", () => {
  // Never settles: the prompt closes without waiting for the system's answer.
  const service = { requestAuthorization: jest.fn(() => new Promise(() => undefined)) };
  return { NotificationService: { getInstance: () => service } };
});

const Root = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Index 1 puts the prompt on screen with "App" beneath it. Without that lower route, goBack would
 * have nothing to return to.
 */
function renderPrompt() {
  render(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: "App" }, { name: "Notifications" }] }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={PlaceholderScreen} />
        <Root.Screen name="Notifications" component={NotificationsScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// The mock outlives a test, so without this the press in the first test would break the second
// one's not.toHaveBeenCalled.
beforeEach(() => jest.mocked(NotificationService.getInstance().requestAuthorization).mockClear());

describe("the notification prompt", () => {
  test("offers notifications; accepting asks the system and closes at once", () => {
    renderPrompt();
    expect(screen.getByText("Ne ratez pas nos bons plans et les prochaines sorties ! 🔔")).toBeOnTheScreen();
    expect(screen.getByText("J’active les notifications")).toHaveStyle({ textTransform: "uppercase" });
    act(() => fireEvent.press(screen.getByTestId("notifications.activate")));
    expect(NotificationService.getInstance().requestAuthorization).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe("App");
  });

  test("\"Je verrai plus tard\" only closes it", () => {
    renderPrompt();
    act(() => fireEvent.press(screen.getByText("Je verrai plus tard")));
    expect(NotificationService.getInstance().requestAuthorization).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe("App");
  });
});
