/*
 * Checks the activation screen from its request text to its confirmation, with the invite mutation
 * replaced by a mock. The screen is rendered inside the auth stack, so the address arrives through
 * the route's params and going back can be observed as a route change. The cases cover which
 * address is sent, a failure followed by a second try, and a press made while a request is still
 * running.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { captureException } from "../../services/errorReporting";
import { AuthActivationScreen } from "../AuthActivationScreen";
import { renderInAuthStack } from "./renderInAuthStack";

/**
 * The mock prefix is required: Jest lifts jest.mock above this line and rejects factories that use
 * outer variables named otherwise.
 */
const mockSendInvite = jest.fn();
jest.mock("../../api/generated/operations/CustomerSendAccountInviteEmail", () => ({
  ...jest.requireActual("../../api/generated/operations/CustomerSendAccountInviteEmail"),
  // The mock is read when the hook is called, by which time it has been assigned.
  useCustomerSendAccountInviteEmailMutation: () => [mockSendInvite],
}));
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);

const requestText =
  "Votre compte est inactif. Pour activer votre compte, cliquez sur le bouton ci-dessous. vous allez recevoir un email de confirmation avec un lien d'activation.";
const sentText =
  "Regardez dans votre boite mail, vous devriez avoir reçu un email de confirmation avec un lien d'activation.";
const press = async () => {
  // The async act lets the mutation's promise settle and the screen render again before the next
  // check.
  await act(async () => fireEvent.press(screen.getByTestId("activation.submit")));
};
const renderActivation = (mail?: string) => renderInAuthStack("Activation", AuthActivationScreen, { type: "stack", mail });

beforeEach(() => {
  jest.clearAllMocks();
  mockSendInvite.mockResolvedValue({ data: { customerSendAccountInviteEmail: true } });
});

// The columns are the title's words, the route's mail and the address expected in the request. A
// missing mail is still sent, as an empty string.
test.each([
  ["the trimmed e-mail of the step before", " jeanne@quillane.test ", "jeanne@quillane.test"],
  ["an empty address when it has none", undefined, ""],
])("sends %s, then shows the confirmation, whose button goes back", async (_, mail, email) => {
  const { currentRoute } = renderActivation(mail);
  expect(screen.getByText(requestText)).toBeTruthy();
  await press();

  expect(mockSendInvite).toHaveBeenCalledWith({ variables: { email } });
  expect(screen.getByText(sentText)).toBeTruthy();
  expect(screen.queryByText(requestText)).toBeNull();
  fireEvent.press(screen.getByText("Retour"));
  expect(currentRoute().name).toBe("Index");
});

test("a failure shows and reports nothing, and the button can be pressed again", async () => {
  // Once limits the rejection to the first call; the second press gets the success set in
  // beforeEach.
  mockSendInvite.mockRejectedValueOnce(new TypeError("Failed to fetch"));
  renderActivation("jeanne@quillane.test");
  await press();

  expect(screen.getByText(requestText)).toBeTruthy();
  expect(captureException).not.toHaveBeenCalled();
  await press();
  expect(mockSendInvite).toHaveBeenCalledTimes(2);
  expect(screen.getByText(sentText)).toBeTruthy();
});

test("a second press while the request runs is ignored", async () => {
  let answer: (value: unknown) => void = () => undefined;
  // A promise's executor runs at once, so answer already holds resolve before the first press, and
  // the request stays open until the test calls it.
  mockSendInvite.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderActivation("jeanne@quillane.test");
  await press();
  await press();

  expect(mockSendInvite).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("Activer mon compte")).toBeNull();
  await act(async () => answer({ data: { customerSendAccountInviteEmail: true } }));
  expect(screen.getByText(sentText)).toBeTruthy();
});
