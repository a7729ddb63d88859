/*
 * Checks what the registration screen does with the server's answers, once the form's own rules
 * have passed. Register and login are mocks that succeed by default, and single tests make either
 * one refuse, fail or hang. Refusals must land on the right fields; after an account is made, the
 * login follows, and its result decides the route. Analytics and error reporting are mocks too, so
 * the tests can count what was recorded.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { GraphQLFormattedError } from "graphql";

import { Auth } from "../../services/Auth";
import type { CustomerFragment } from "../../api/generated/graphql";
import type { AuthRouterType } from "../../navigation/routes";
import { AnalyticsService } from "../../services/AnalyticsService";
import { captureException } from "../../services/errorReporting";
import { RegisterScreen } from "../RegisterScreen";
import { renderInAuthStack } from "./renderInAuthStack";
import { fieldError, fill, input, submit, validValues } from "./registerFormDriver";

/**
 * Jest lifts the jest.mock calls above the imports, and their factories may use outer variables
 * whose names start with mock.
 */
const mockRegister = jest.fn();
jest.mock("../../api/generated/operations/Register", () => ({
  ...jest.requireActual("../../api/generated/operations/Register"),
  useRegisterMutation: () => [mockRegister],
}));
jest.mock("../../services/Auth", () => ({ Auth: { loginWithPassword: jest.fn() } }));
jest.mock("../../services/AnalyticsService", () => {
  const service = { userRegistrationStarted: jest.fn(), userRegistrationDone: jest.fn(), userLogin: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);

/**
 * The factory's getInstance returns one shared object, so this is the very service the screen
 * records its events on.
 */
const analytics = AnalyticsService.getInstance();
const login = jest.mocked(Auth.loginWithPassword);
/**
 * Cast because the object holds just a few of the fragment's fields; the tests pass it along and
 * compare it.
 */
const customer = { __typename: "Customer", id: "C1", pelliwardId: "PW1" } as CustomerFragment;
const general = "Une erreur est survenue. Veuillez réessayer";

// A refusal as the API words it: a plain code, or one wrapped in a hook status.
const refusal = (code: string, text?: string, wrapped = false): GraphQLFormattedError => ({
  message: text ?? code,
  extensions: {
    ...(wrapped ? { code: "HookStatusException", arguments: { statusCode: code } } : { code }),
    ...(text === undefined ? {} : { exception: { message: text } }),
  },
});
/**
 * Packs refusals into the error class that Apollo Client raises for GraphQL errors; several
 * arguments make one error with several entries. For example, refusal("InvalidPasswordException",
 * "weak", true) has "HookStatusException" as its code, the real code in arguments.statusCode and
 * "weak" as the exception's message.
 */
const failure = (...errors: GraphQLFormattedError[]) => new CombinedGraphQLErrors({ errors }, errors);

function renderForm(type: AuthRouterType = "stack", mail = validValues.email) {
  const view = renderInAuthStack("Register", RegisterScreen, { type, mail });
  // Fills the text fields with values that pass the rules, so submit reaches the mutation. This
  // also overwrites the mail that came from the route.
  fill({});
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Both answers are set again before each test, since clearAllMocks keeps implementations and a
  // rejection would otherwise leak into the next one.
  mockRegister.mockResolvedValue({ data: { register: customer } });
  login.mockResolvedValue(customer);
});

describe("server refusals", () => {
  const password =
    "8 caractères min. et au moins 1 chiffre, 1 caractère en majuscule, 1 caractère spécial (ex: @,&,#,...)";
  // Names just the fields a case is about; those it leaves out are not compared.
  type Shown = Partial<Record<"email" | "password" | "phoneNumber" | "birthday", { outlined: boolean; message: string | null }>>;
  const says = (message: string) => ({ outlined: true, message });
  // The columns are title, error, fields shown and whether the error is reported. Known codes go
  // to their own field, several at once if need be, and an unknown code beside a known one is
  // passed over. With no known code at all, the mail shows the general message and the error is
  // reported. A phone refusal shows the server's own text, and without one the field is outlined
  // with no message.
  const cases: [string, Error, Shown, boolean][] = [
    ["a refused password", failure(refusal("InvalidPasswordException")), { password: says(password) }, false],
    ["a wrapped refused password", failure(refusal("InvalidPasswordException", "weak", true)), { password: says(password) }, false],
    ["InvalidEmailException", failure(refusal("InvalidEmailException", "too long", true)), { email: says("Email invalide") }, false],
    ["email_not_valid", failure(refusal("email_not_valid", "not valid")), { email: says("Email invalide") }, false],
    ["a phone refused with a text", failure(refusal("InvalidPhoneNumberException", "Numéro inconnu", true)), { phoneNumber: says("Numéro inconnu") }, false],
    ["a phone refused without a text", failure(refusal("InvalidPhoneNumberException")), { phoneNumber: { outlined: true, message: null } }, false],
    ["a refused birthday", failure(refusal("birthday_not_valid", "too old")), { birthday: says("Date de naissance invalide") }, false],
    [
      "two known codes",
      failure(refusal("InvalidPasswordException", "weak", true), refusal("birthday_not_valid")),
      { password: says(password), birthday: says("Date de naissance invalide") },
      false,
    ],
    [
      "an unknown code beside a known one",
      failure(refusal("SomethingElse"), refusal("email_not_valid")),
      { email: says("Email invalide"), password: { outlined: false, message: null } },
      false,
    ],
    ["an unknown code", failure(refusal("SomethingElse", "boom")), { email: says(general) }, true],
    ["a hook status without its code", failure({ message: "x", extensions: { code: "HookStatusException" } }), { email: says(general) }, true],
    ["a network failure", new TypeError("Failed to fetch"), { email: says(general) }, true],
  ];

  test.each(cases)("%s", async (_, error, shown, reported) => {
    mockRegister.mockRejectedValue(error);
    const { currentRoute } = renderForm();
    await submit();

    const names = Object.keys(shown) as (keyof Shown)[];
    // Reads the named fields back from the screen into an object shaped like shown, so one
    // comparison covers them.
    expect(Object.fromEntries(names.map((name) => [name, fieldError(name)]))).toEqual(shown);
    expect(captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(login).not.toHaveBeenCalled();
    expect(analytics.userRegistrationDone).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe("Register");
    // A refusal must not empty the form; the password stays ready for another try.
    expect(input("password")).toHaveProp("value", validValues.password);
  });

  test("an e-mail already in use opens the login with it; going back shows the form as it was", async () => {
    mockRegister.mockRejectedValue(failure(refusal("LoginAlreadyInUseException", "in use", true)));
    const { currentRoute, ref } = renderForm("tab", "jeanne.martin@quillane.test");
    await submit();

    // The type travels with the mail, so the login screen keeps the variant the shopper came in
    // through.
    expect(currentRoute()).toEqual({ name: "Login", params: { type: "tab", mail: "jeanne.martin@quillane.test" } });
    expect(captureException).not.toHaveBeenCalled();

    act(() => ref.goBack());
    expect(currentRoute().name).toBe("Register");
    // The registration screen stayed in the stack beneath the login, so its values survive, and
    // the refused mail carries no error.
    expect(input("firstName")).toHaveProp("value", validValues.firstName);
    expect(fieldError("email")).toEqual({ outlined: false, message: null });
  });
});

describe("after the account is made", () => {
  test("the form reports the start once, sends the values, then signs the new customer in", async () => {
    renderForm();
    expect(analytics.userRegistrationStarted).toHaveBeenCalledTimes(1);
    await submit();

    expect(mockRegister).toHaveBeenCalledWith({
      variables: { input: { ...validValues, birthday: null, optinNewsletter: false } },
    });
    expect(analytics.userRegistrationDone).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(validValues.email, validValues.password);
    expect(analytics.userLogin).toHaveBeenCalledWith(customer);
    // Still one after the submit: the renders it causes must not report the start again.
    expect(analytics.userRegistrationStarted).toHaveBeenCalledTimes(1);
  });

  // After the login, the modal variant closes and uncovers Home. The other two do not navigate by
  // themselves and remain on Register.
  test.each<[AuthRouterType, string]>([
    ["stack", "Register"],
    ["tab", "Register"],
    ["modal", "Home"],
  ])("in the %s variant, a signed-in customer ends on %s", async (type, route) => {
    const { currentRoute } = renderForm(type);
    await submit();
    expect(currentRoute().name).toBe(route);
  });

  test.each<[AuthRouterType, string]>([
    ["stack", "Register"],
    ["modal", "Home"],
  ])("a login answered without a token, in the %s variant, shows nothing and ends on %s", async (type, route) => {
    // false is an answer, not an error: no login is recorded and nothing is shown or reported, yet
    // the modal still closes.
    login.mockResolvedValue(false);
    const { currentRoute } = renderForm(type);
    await submit();

    expect(analytics.userLogin).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe(route);
    expect(screen.queryByText(general)).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
  });

  test("after a login answered without a token, the button works again", async () => {
    login.mockResolvedValue(false);
    renderForm();
    await submit();
    await submit();
    // Two calls prove that the first submit released its lock although no customer was signed in.
    expect(mockRegister).toHaveBeenCalledTimes(2);
  });

  // The account exists by the time the login fails, so the registration still counts as done and
  // the shopper is sent to log in instead of registering again. A refusal of the details is not
  // reported; a network failure is.
  test.each<[string, Error, boolean]>([
    ["refused", failure({ message: "BAD_USER_INPUT", extensions: { code: "BAD_USER_INPUT" } }), false],
    ["a network failure", new TypeError("Failed to fetch"), true],
  ])("a login that fails (%s) leads to the login screen with the e-mail", async (_, error, reported) => {
    login.mockRejectedValue(error);
    const { currentRoute } = renderForm("modal");
    await submit();

    expect(currentRoute()).toEqual({ name: "Login", params: { type: "modal", mail: validValues.email } });
    expect(analytics.userRegistrationDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(general)).toBeNull();
    expect(captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test("presses are ignored while the request runs, under a spinner", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until answer is called, which leaves time for a second press and the
    // phone's send key. Both must be dropped.
    mockRegister.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderForm();
    await submit();
    await submit();
    await act(async () => fireEvent(input("phoneNumber"), "submitEditing"));

    expect(mockRegister).toHaveBeenCalledTimes(1);
    // The label is absent while the request runs and is back at the end, after the single login
    // that follows the answer.
    expect(screen.queryByText("créer mon compte")).toBeNull();
    await act(async () => answer({ data: { register: customer } }));
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByText("créer mon compte")).toBeTruthy();
  });
});
