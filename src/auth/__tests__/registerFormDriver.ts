import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet, TextInput } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { RegisterFormValues } from "../components/register/registerForm";

export type TextFieldName = Exclude<keyof RegisterFormValues, "birthday" | "optinNewsletter">;

// A form that passes every rule; each test changes what it is about.
export const validValues: Record<TextFieldName, string> = {
  email: "jeanne.martin@quillane.test",
  password: "Abcdef1!",
  firstName: "Jeanne",
  lastName: "Martin",
  phoneNumber: "06 12 34 56 78",
};

export const input = (name: keyof RegisterFormValues) => screen.getByTestId(`register.${name}`);

export function fill(values: Partial<Record<TextFieldName, string>>) {
  for (const [name, value] of Object.entries({ ...validValues, ...values })) {
    fireEvent.changeText(input(name as TextFieldName), value);
  }
}

// Settles the form's asynchronous checks and whatever the submit awaits.
export async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("register.submit"));
  });
}

const outlines = (node: ReactTestInstance) => within(node).queryAllByTestId("text-input-outline");

// The widest part of the tree that still holds this one field only: the field and its message.
function fieldBox(name: keyof RegisterFormValues): ReactTestInstance {
  let box = input(name);
  while (box.parent && outlines(box.parent).length <= 1) box = box.parent;
  return box;
}

/** What the shopper sees of a field's error: its outline colour and the red line under it. */
export function fieldError(name: keyof RegisterFormValues): { outlined: boolean; message: string | null } {
  const box = fieldBox(name);
  const outline = StyleSheet.flatten(outlines(box)[0]?.props.style) as { borderColor?: string } | undefined;
  const messages = within(box)
    .queryAllByText(/./)
    // The field's label turns red too; the message is the small red line.
    .filter((text) => {
      const style = StyleSheet.flatten(text.props.style) as { color?: string; fontSize?: number };
      return style.color === "red" && style.fontSize === 12;
    });
  const message = messages.map((text) => String(text.props.children)).join(" | ");
  return { outlined: outline?.borderColor === "red", message: message || null };
}

// The native input mock shares one `focus` among all inputs; its calls remember which one.
export function focusedFields(): string[] {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  return focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID ?? "?");
}

export function clearFocusCalls() {
  (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
}
