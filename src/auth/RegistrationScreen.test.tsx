/*
 * Runs the e-mail step inside a real navigation stack, with the account lookup, the guest login
 * and the error reporting replaced by mocks. The first group drives the form through submitMail
 * and checks the route it ends on, the request sent and the handling of errors. The second checks
 * the texts and the guest prompt for the ways the flow can be mounted. Mock answers are set before
 * rendering or before the press that needs them.
 */
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import { StyleSheet, TextInput } from "react-native";

import { Auth } from "../services/Auth";
import { useCustomerHasAccountMutation } from "../api/generated/operations/CustomerHasAccount";
import { appConfig } from "../config/appConfig";
import type { AuthRouterType } from "../navigation/routes";
import { captureException } from "../services/errorReporting";
import { renderInAuthStack } from "./__tests__/renderInAuthStack";
import { RegistrationScreen } from "./RegistrationScreen";

// Jest lifts these mock calls above the imports, so the screen already receives the mocked modules
// when it loads. The factories must therefore not lean on variables declared further down.
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
jest.mock("../services/Auth", () => ({ Auth: { loginAsGuest: jest.fn() } }));
jest.mock("../api/generated/operations/CustomerHasAccount", () => ({ useCustomerHasAccountMutation: jest.fn() }));
jest.mock("../services/errorReporting", () => ({ captureException: jest.fn() }));

const lookUp = jest.fn();

/**
 * Without a type the route gets no params at all, which exercises the screen's own fallback to
 * "stack".
 */
const renderStep = (type?: AuthRouterType) => renderInAuthStack("Index", RegistrationScreen, type ? { type } : undefined).ref;

/**
 * Builds two kinds of empty answer: undefined gives a null customerAccountState, while null gives
 * a state whose action is null. The screen has to cope with both.
 */
const answer = (action: string | null | undefined) => ({
  data: { customerAccountState: action === undefined ? null : { action } },
});

// The test renderer's inputs share one focus mock.
const focusOfInput = () => screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;

async function submitMail(mail: string) {
  fireEvent.changeText(screen.getByTestId("registration.mail"), mail);
  // The async act waits for the form's validation, the mocked lookup and the resulting state
  // updates, all of which finish after the press itself returns.
  await act(async () => fireEvent.press(screen.getByTestId("registration.continue")));
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the usual answer is set again below;
  // otherwise an answer from one test would carry over into the next.
  jest.clearAllMocks();
  lookUp.mockResolvedValue(answer("LOGIN"));
  // The screen takes only the first element of the hook's result, so a one-element tuple is
  // enough; the cast gets it past the type of the full result.
  jest.mocked(useCustomerHasAccountMutation).mockReturnValue([lookUp] as never);
});

describe("the account-state lookup", () => {
  // The last four rows share one outcome: LOGIN, both empty answers and an unknown action all open
  // Login.
  test.each([
    ["REGISTER", "Register"],
    ["ACTIVATE", "Activation"],
    ["RECOVER", "PasswordReset"],
    ["LOGIN", "Login"],
    [null, "Login"],
    [undefined, "Login"],
    ["SOMETHING_NEW", "Login"],
  ])("an answer %p opens %s with the trimmed address", async (action, route) => {
    lookUp.mockResolvedValue(answer(action));
    const navigation = renderStep();

    await submitMail("  Client@Quillane.test \t");

    // Spaces and the tab are cut from both ends while the capitals stay, and the request and the
    // next route must carry the same string.
    expect(lookUp).toHaveBeenCalledWith({ variables: { email: "Client@Quillane.test" } });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { mail: "Client@Quillane.test" } });
  });

  test.each(["", "   "])("the address %p fails the required rule: red input, nothing sent", async (mail) => {
    const navigation = renderStep();

    await submitMail(mail);

    expect(lookUp).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe("Index");
    const input = screen.getByTestId("registration.mail");
    // The style may be an array of styles; flattening yields the border colour that wins.
    expect(StyleSheet.flatten(input.props.style).borderColor).toBe(appConfig.color.inputError);
    expect(input.props.placeholderTextColor).toBe(appConfig.color.inputError);
    expect(focusOfInput()).toHaveBeenCalled();
  });

  test("a failed lookup is reported, says so, and leaves the step ready for another try", async () => {
    const failure = new Error("Failed to fetch");
    // Only the first call fails. The second press falls back to the LOGIN answer from beforeEach,
    // which is why the retry ends on Login.
    lookUp.mockRejectedValueOnce(failure);
    const navigation = renderStep();

    await submitMail("client@quillane.test");

    expect(captureException).toHaveBeenCalledWith(failure);
    expect(navigation.getCurrentRoute()?.name).toBe("Index");
    expect(screen.getByText("Une erreur est survenue. Veuillez réessayer")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId("registration.continue")));
    expect(navigation.getCurrentRoute()?.name).toBe("Login");
    expect(screen.queryByTestId("registration.failure")).toBeNull();
  });
});

describe("the variants", () => {
  test.each([
    [undefined, "Facilitez vos achats", "Inscrivez-vous ou connectez-vous :", true],
    ["stack", "Facilitez vos achats", "Inscrivez-vous ou connectez-vous :", true],
    ["tab", "Facilitez vos achats", "Inscrivez-vous ou connectez-vous :", false],
    ["modal", "Pour commander, inscrivez-vous ou connectez-vous :", "Indiquez votre email :", false],
  ] as const)("%s shows %p, %p; offers the guest choice: %p", (type, title, prompt, guestChoice) => {
    renderStep(type);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(prompt)).toBeOnTheScreen();
    expect(screen.queryByText("Non merci") !== null).toBe(guestChoice);
  });

  test("\"J'en profite\" closes the prompt and then puts the shopper into the input", async () => {
    renderStep("stack");

    await userEvent.press(screen.getByText("Non merci"));
    await userEvent.press(screen.getByText("J'en profite"));

    // The focus comes from a 300 ms timer started after the prompt is told to hide, so the
    // assertion has to be polled. The exact count also rules out a second focus.
    await waitFor(() => expect(focusOfInput()).toHaveBeenCalledTimes(1));
    expect(Auth.loginAsGuest).not.toHaveBeenCalled();
  });

  test("the guest choice opens the prompt, whose later choice starts a guest session", async () => {
    jest.mocked(Auth.loginAsGuest).mockResolvedValue(true);
    renderStep("stack");
    expect(screen.queryByText("Êtes-vous sûre\u00a0?")).toBeNull();

    await userEvent.press(screen.getByText("Non merci"));
    expect(screen.getByText("•  Votre wishlist")).toBeOnTheScreen();
    await userEvent.press(screen.getByText("Je verrai plus tard"));

    expect(Auth.loginAsGuest).toHaveBeenCalledTimes(1);
  });

  test("a refused or failed guest session says and reports nothing", async () => {
    // The screen drops this rejection on purpose, so neither a report nor a change of route may
    // follow.
    jest.mocked(Auth.loginAsGuest).mockRejectedValue(new Error("Failed to fetch"));
    const navigation = renderStep("stack");

    await userEvent.press(screen.getByText("Non merci"));
    await userEvent.press(screen.getByText("Je verrai plus tard"));

    expect(captureException).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe("Index");
  });
});
