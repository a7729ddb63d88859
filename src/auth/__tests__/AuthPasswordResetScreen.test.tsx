/*
 * Checks the password reset screen: the mail it starts with, what it sends and what it shows
 * afterwards. The mutation is a mock that succeeds by default, and single tests make it reject or
 * hang. Presses go through the async helper, so the checks after them see the settled screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { captureException } from "../../services/errorReporting";
import { AuthPasswordResetScreen } from "../AuthPasswordResetScreen";
import { renderInAuthStack } from "./renderInAuthStack";

const mockPasswordReset = jest.fn();
jest.mock("../../api/generated/operations/PasswordReset", () => ({
  ...jest.requireActual("../../api/generated/operations/PasswordReset"),
  // Just the hook is replaced; the module's other exports stay real. It returns an array because
  // the screen takes the mutate function from the first place.
  usePasswordResetMutation: () => [mockPasswordReset],
}));
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);

const sentText = "L'email est en route ! Une fois le mot de passe changé, cliques sur retour et connecte toi.";
/**
 * A function, so the field is looked up again after each render. getByTestId throws when the field
 * is gone, which is why its absence is checked with queryByTestId.
 */
const field = () => screen.getByTestId("passwordReset.mail");
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId("passwordReset.submit")));
};
const renderReset = (mail?: string) => renderInAuthStack("PasswordReset", AuthPasswordResetScreen, { type: "tab", mail });

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so without this line the rejection or
  // the open promise of one test would carry over to the next.
  mockPasswordReset.mockResolvedValue({ data: { passwordReset: true } });
});

test("starts with the e-mail it was given, sends it trimmed and shows the confirmation, whose button goes back", async () => {
  const { currentRoute } = renderReset("jeanne@quillane.test");
  expect(field()).toHaveProp("value", "jeanne@quillane.test");
  // The new text replaces the route's mail, with blanks on both sides, so the request below proves
  // that the typed value is sent and that it is trimmed.
  fireEvent.changeText(field(), "  jeanne.martin@quillane.test ");
  await press();

  expect(mockPasswordReset).toHaveBeenCalledWith({ variables: { email: "jeanne.martin@quillane.test" } });
  expect(screen.getByText(sentText)).toBeTruthy();
  expect(screen.queryByTestId("passwordReset.mail")).toBeNull();
  fireEvent.press(screen.getByText("Retour"));
  expect(currentRoute().name).toBe("Index");
});

test("the field's done key sends too", async () => {
  renderReset("jeanne@quillane.test");
  // Fires the keyboard's event straight on the field, without touching the button.
  await act(async () => fireEvent(field(), "submitEditing"));
  expect(mockPasswordReset).toHaveBeenCalledTimes(1);
});

// A missing mail and one of three blanks must end alike: the blanks count as empty.
test.each([
  ["without an e-mail", undefined],
  ["with blanks only", "   "],
])("%s, says the field is required and sends nothing", async (_, mail) => {
  renderReset(mail);
  await press();
  expect(screen.getByText("Champ obligatoire.")).toBeTruthy();
  expect(mockPasswordReset).not.toHaveBeenCalled();
});

// The two errors differ in kind, but the shopper sees the same message for both and neither is
// reported. The field must keep its text so that it can be corrected.
test.each([
  ["a refusal", new Error("unknown e-mail")],
  ["a network failure", new TypeError("Failed to fetch")],
])("%s shows 'Email incorrect.', keeps the text and reports nothing", async (_, error) => {
  mockPasswordReset.mockRejectedValue(error);
  renderReset("jeanne@quillane");
  await press();

  expect(screen.getByText("Email incorrect.")).toBeTruthy();
  expect(field()).toHaveProp("value", "jeanne@quillane");
  expect(screen.queryByText(sentText)).toBeNull();
  expect(captureException).not.toHaveBeenCalled();
});

test("a second press while the request runs is ignored", async () => {
  let answer: (value: unknown) => void = () => undefined;
  mockPasswordReset.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderReset("jeanne@quillane.test");
  await press();
  await press();

  expect(mockPasswordReset).toHaveBeenCalledTimes(1);
  // The button's label is gone while the request is open; the confirmation appears once answer
  // resolves it.
  expect(screen.queryByText("Valider")).toBeNull();
  await act(async () => answer({ data: { passwordReset: true } }));
  expect(screen.getByText(sentText)).toBeTruthy();
});
