/*
 * Fills in and submits the login form inside a real navigation stack, with the login call,
 * analytics and error reporting mocked. The tests cover what follows an accepted login, which
 * message each kind of failure brings and whether it is reported, and what happens when a field is
 * empty. A last test follows the link to the password reset. They check the current route as well
 * as the screen, since the mounting type decides whether a login closes the flow.
 */
import { CombinedGraphQLErrors, ServerError } from "@apollo/client/errors";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { Auth } from "../services/Auth";
import type { CustomerFragment } from "../api/generated/graphql";
import type { AuthRouterType, AuthStackParamList } from "../navigation/routes";
import { AnalyticsService } from "../services/AnalyticsService";
import { captureException } from "../services/errorReporting";
import { renderInAuthStack } from "./__tests__/renderInAuthStack";
import { SignUpScreen } from "./SignUpScreen";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
jest.mock("../services/Auth", () => ({ Auth: { loginWithPassword: jest.fn() } }));
jest.mock("../services/AnalyticsService", () => {
  // One service object is shared by all getInstance calls, so the userLogin that the screen calls
  // is the same mock the assertions read. It is created inside the factory because Jest lifts the
  // mock above ordinary declarations.
  const service = { userLogin: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});
jest.mock("../services/errorReporting", () => ({ captureException: jest.fn() }));

const login = jest.mocked(Auth.loginWithPassword);
/**
 * Only two fields are filled in, hence the cast; the tests merely check that this customer is
 * handed on to analytics.
 */
const customer = { email: "client@quillane.test", pelliwardId: "P-1" } as CustomerFragment;

// The login screen above the e-mail step, in a flow opened over "Home" as the modal variant is.
const renderLogin = (params: AuthStackParamList["Login"]) => renderInAuthStack("Login", SignUpScreen, params).ref;

async function logIn(mail: string, password: string) {
  fireEvent.changeText(screen.getByTestId("login.mail"), mail);
  fireEvent.changeText(screen.getByTestId("login.password"), password);
  // The async act lets validation, the mocked login and any navigation finish before the
  // assertions run.
  await act(async () => fireEvent.press(screen.getByTestId("login.submit")));
}

// Only the recorded calls are cleared. A login answer stays in place until replaced, so the tests
// that reach the login set their own.
beforeEach(() => jest.clearAllMocks());

describe("a login that succeeds", () => {
  // Two things vary independently here. The mounting type decides the final route: the modal goes
  // back to Home, the others stay on Login. The answer decides the event: a customer sends it,
  // false does not, and neither case shows the credentials message.
  test.each([
    ["modal", "a customer", "Home", true, customer],
    ["modal", "no token", "Home", false, false],
    ["stack", "a customer", "Login", true, customer],
    ["tab", "no token", "Login", false, false],
  ] as const)("in %s, answered %s, ends on %s; login event sent: %s", async (type: AuthRouterType, _, route, event, answer) => {
    login.mockResolvedValue(answer);
    const navigation = renderLogin({ type, mail: "client@quillane.test" });

    await logIn("  client@quillane.test ", " Secret1! ");

    // The address loses its outer spaces, but the password goes out exactly as typed, since a
    // space may be part of it.
    expect(login).toHaveBeenCalledWith("client@quillane.test", " Secret1! ");
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // Comparing the whole call list checks count and argument together: [[customer]] is one call
    // with one argument, and [] is no call.
    expect(jest.mocked(AnalyticsService.getInstance().userLogin).mock.calls).toEqual(event ? [[customer]] : []);
    expect(screen.queryByText("Email ou mot de passe incorrect.")).toBeNull();
  });
});

describe("a login that fails", () => {
  // This error and the next have the same class and differ only in their message, so the screen
  // can't tell wrong details from a server failure by the type of error alone.
  const wrongDetails = new CombinedGraphQLErrors({ errors: [{ message: "BAD_USER_INPUT" }] });
  const serverError = new CombinedGraphQLErrors({ errors: [{ message: "INTERNAL_SERVER_ERROR" }] });
  const unavailable = new ServerError("Response not successful: Received status code 503", {
    response: new Response("Service Unavailable", { status: 503 }),
    bodyText: "Service Unavailable",
  });
  const networkError = new TypeError("Failed to fetch");
  const credentials = "Email ou mot de passe incorrect.";
  const general = "Une erreur est survenue. Veuillez réessayer";

  // Wrong details are the shopper's to correct and stay out of the error reports; the other three
  // rows show the general message and are reported once, with the very error that was thrown.
  test.each([
    ["wrong login details", credentials, false, wrongDetails],
    ["a GraphQL error of the server", general, true, serverError],
    ["a 5xx answer", general, true, unavailable],
    ["a network failure", general, true, networkError],
  ])("after %s shows %p; reported: %s", async (_, message, reported, failure) => {
    login.mockRejectedValue(failure);
    const navigation = renderLogin({ type: "modal", mail: "client@quillane.test" });

    await logIn("client@quillane.test", "Secret1!");

    expect(screen.getByText(message)).toBeOnTheScreen();
    // Looks for the opposite text, so that a screen showing both messages at once would fail.
    expect(screen.queryByText(message === general ? credentials : general)).toBeNull();
    expect(jest.mocked(captureException).mock.calls).toEqual(reported ? [[failure]] : []);
    // The modal stays open with what was typed.
    expect(navigation.getCurrentRoute()?.name).toBe("Login");
    expect(screen.getByTestId("login.password").props.value).toBe("Secret1!");
  });

  // The third value counts the required messages, one for each empty field. The focus follows the
  // password alone: in the second row only the address is missing, and no input is focused.
  test.each([
    ["", "", 2, true],
    ["", "Secret1!", 1, false],
    ["client@quillane.test", "", 1, true],
  ])("%p and %p: %s required messages, nothing sent; the password takes the focus: %s", async (mail, password, messages, focused) => {
    // Opened without params, so no address comes in through the route and the row's values are the
    // only input.
    renderLogin(undefined);

    await logIn(mail, password);

    expect(screen.getAllByText("Champ obligatoire.")).toHaveLength(messages);
    expect(login).not.toHaveBeenCalled();
    // The test renderer's inputs share one focus mock; only the password field may use it.
    expect(screen.UNSAFE_getAllByType(TextInput)[0]?.instance.focus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });
});

test("the forgotten-password link hands on the address the screen was opened with", async () => {
  const navigation = renderLogin({ type: "stack", mail: "client@quillane.test" });
  // Types a different address from the one in the route, so the final check can tell which of the
  // two the link passes on.
  fireEvent.changeText(screen.getByTestId("login.mail"), "autre@quillane.test");

  await act(async () => fireEvent.press(screen.getByText("Mot de passe oublié ?")));

  expect(navigation.getCurrentRoute()).toMatchObject({ name: "PasswordReset", params: { mail: "client@quillane.test" } });
});
