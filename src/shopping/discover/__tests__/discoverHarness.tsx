/*
 * Gives component tests a small stack navigator wrapped in the GraphQL, alert, video sound and
 * navigation providers. The element under test is the first screen, and a test can follow where it
 * leads through the shared navigation ref.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { graphqlClient } from "../../../services/graphqlClient";
import { AlertContext } from "../../../kit/alert/AlertContext";
import { PlaceholderScreen } from "../../../kit/PlaceholderScreen";
import { VideoMuteContextProvider } from "../../../kit/video/VideoMuteContextProvider";

type Routes = { Index: undefined; Category: { name?: string; categoryId?: string }; Product: { id: string } };

const Stack = createNativeStackNavigator<Routes>();
/**
 * Attached by the container that renderInStack draws, so read the current route only after
 * rendering.
 */
export const testNavigation = createNavigationContainerRef<Routes>();
/**
 * Shared by the tests of a file: its calls add up until the mocks are cleared.
 */
export const toast = { show: jest.fn() };

/** Draws `element` as a screen of a stack that also holds "Category" and "Product", with the app's providers. */
export function renderInStack(element: () => ReactElement) {
  // The element serves as a screen component, so it may use hooks. The sound provider sits outside
  // the navigator, which gives its screens one common mute state.
  return render(
    <ApolloProvider client={graphqlClient}>
      <AlertContext.Provider value={toast}>
        <VideoMuteContextProvider>
          <NavigationContainer ref={testNavigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Index" component={element} />
              <Stack.Screen name="Category" component={PlaceholderScreen} />
              <Stack.Screen name="Product" component={PlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </VideoMuteContextProvider>
      </AlertContext.Provider>
    </ApolloProvider>,
  );
}
