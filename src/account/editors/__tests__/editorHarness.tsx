/*
 * Mounts one editor in a real navigator on the app's Apollo client and gives tests the means to
 * type, submit and read errors as shown. `renderEditor` must run first, since the other helpers
 * query the screen it rendered or the navigation ref it attached. Field names are test IDs of the
 * form prefix.name, as in "profileEditor.mail". Delays rely on Jest's fake timers, which the
 * caller turns on before rendering.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { PlaceholderScreen } from "../../../kit/PlaceholderScreen";
import type { RootStackParamList } from "../../../navigation/routes";
import { graphqlClient } from "../../../services/graphqlClient";

const Root = createNativeStackNavigator<RootStackParamList>();
export const navigation = createNavigationContainerRef<RootStackParamList>();

type EditorRoute = "UpdateProfil" | "UpdatePassword" | "UpdateAddress";

// Cache watchers hear of a write on a later turn.
export const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/** The editor opened over the tabs, so that closing it shows what lies below. */
export async function renderEditor(name: EditorRoute, Editor: ComponentType) {
  render(
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: "App" }, { name }] }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={PlaceholderScreen} />
          <Root.Screen name={name} component={Editor} />
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await settle();
}

export const field = (prefix: string, name: string) => screen.getByTestId(`${prefix}.${name}`);

export function fill(prefix: string, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(prefix, name), value);
}

export async function pressSubmit(prefix: string) {
  // The async act lets the form's promise-based validation finish before the caller looks at
  // errors or requests.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${prefix}.submit`));
  });
}

const outlines = (node: ReactTestInstance) => within(node).queryAllByTestId("text-input-outline");

function fieldBox(input: ReactTestInstance): ReactTestInstance {
  let box = input;
  // Climbs while the parent still holds at most one outline, and stops below the first ancestor
  // that would take in a second field. The box thus covers the input, its outline and its message,
  // but no neighbour's.
  while (box.parent && outlines(box.parent).length <= 1) box = box.parent;
  return box;
}

/** What the customer sees of a field's error: its red outline and the red line under it. */
export function fieldError(prefix: string, name: string): { outlined: boolean; message: string | null } {
  const box = fieldBox(field(prefix, name));
  const outline = StyleSheet.flatten(outlines(box)[0]?.props.style) as { borderColor?: string } | undefined;
  const messages = within(box)
    .queryAllByText(/./)
    .filter((text) => {
      // Any non-empty text matches at first, the label included; only red at size 12 counts as an
      // error.
      const style = StyleSheet.flatten(text.props.style) as { color?: string; fontSize?: number };
      return style.color === "red" && style.fontSize === 12;
    });
  const message = messages.map((text) => String(text.props.children)).join(" | ");
  // A rule with `required: true` gives an outline and no text, which reads here as outlined with a
  // null message.
  return { outlined: outline?.borderColor === "red", message: message || null };
}

// Once the editor has closed, the screen below it is the current one.
export const editorIsOpen = () => navigation.getCurrentRoute()?.name !== ("App" as string);
