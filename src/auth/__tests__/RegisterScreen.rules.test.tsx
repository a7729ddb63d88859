/*
 * Checks the registration form's own rules: which values are refused and with what message, what a
 * valid form sends, and where the focus goes. The driver fills a form that passes, and each case
 * changes the fields it is about, so a failure points at those. The register mutation is a mock;
 * its recorded calls show whether the form was sent and with which input.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { RegisterScreen } from "../RegisterScreen";
import { renderInAuthStack } from "./renderInAuthStack";
import {
  clearFocusCalls,
  fieldError,
  fill,
  focusedFields,
  input,
  submit,
  type TextFieldName,
  validValues,
} from "./registerFormDriver";

/**
 * Its name must start with mock, because Jest lifts the jest.mock factory above this line and
 * accepts outer variables with that prefix.
 */
const mockRegister = jest.fn();
jest.mock("../../api/generated/operations/Register", () => ({
  ...jest.requireActual("../../api/generated/operations/Register"),
  useRegisterMutation: () => [mockRegister],
}));
// The login answers false, meaning no customer, so a form that passes its rules finishes quietly
// after the mutation.
jest.mock("../../services/Auth", () => ({ Auth: { loginWithPassword: jest.fn(() => Promise.resolve(false)) } }));
jest.mock("../../services/AnalyticsService", () => {
  // Built once in the factory, so getInstance hands out the same object on each call, as a
  // singleton would.
  const service = { userRegistrationStarted: jest.fn(), userRegistrationDone: jest.fn(), userLogin: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);

const renderForm = (mail?: string) => renderInAuthStack("Register", RegisterScreen, { type: "stack", mail });
/**
 * Reads the first call's input. If the form was not sent, there is no first call and this throws,
 * which fails the test.
 */
const sentInput = () => (mockRegister.mock.calls[0]?.[0] as { variables: { input: Record<string, unknown> } }).variables.input;

beforeEach(() => {
  // mockReset drops both the recorded calls and the earlier answer, so the answer has to be set
  // again right after it.
  mockRegister.mockReset().mockResolvedValue({ data: { register: null } });
  // The inputs share one focus mock, so calls left from an earlier test would show up in
  // focusedFields.
  clearFocusCalls();
});

describe("registration rules", () => {
  const at50 = `${"x".repeat(38)}@quillane.fr`;
  // The columns are title, field, value and message. A null message means the field turns red with
  // no line under it, as for an empty mail, password or phone. The mail of 51 x breaks two rules,
  // length and format, and the length message is the one expected.
  const cases: [string, TextFieldName, string, string | null][] = [
    ["an empty e-mail", "email", "", null],
    ["an e-mail of blanks", "email", "   ", null],
    ["a malformed e-mail of 51 characters", "email", "x".repeat(51), "50 caractères maximum"],
    ["a well-formed e-mail of 51 characters", "email", `x${at50}`, "50 caractères maximum"],
    ["an e-mail without its domain's ending", "email", "jeanne@quillane", "Email invalide"],
    ["an empty password", "password", "", null],
    [
      "a password without capital, digit or sign",
      "password",
      "abcdefgh",
      "8 caractères min. et au moins 1 chiffre, 1 caractère en majuscule, 1 caractère spécial (ex: @,&,#,...)",
    ],
    ["an empty first name", "firstName", "", "Champ obligatoire."],
    ["a first name with a digit", "firstName", "Jeanne2", "Format invalide"],
    ["a first name of 51 letters", "firstName", "J".repeat(51), "50 caractères maximum"],
    ["a last name with the typographic apostrophe", "lastName", "D’Arc", "Format invalide"],
    ["an empty last name", "lastName", "", "Champ obligatoire."],
    ["an empty phone", "phoneNumber", "", null],
    ["a phone in pairs joined by hyphens", "phoneNumber", "06-12-34-56-78", "Numéro de téléphone invalide."],
    ["a phone too short", "phoneNumber", "06 12 34 5", "Numéro de téléphone invalide."],
  ];

  test.each(cases)("%s", async (_, name, value, message) => {
    renderForm();
    // fill lays this value over the valid ones, so exactly one field breaks a rule.
    fill({ [name]: value });
    await submit();

    expect(fieldError(name)).toEqual({ outlined: true, message });
    expect(mockRegister).not.toHaveBeenCalled();
    // The remaining text fields must show neither a red outline nor a message, so an error placed
    // on the wrong field fails here.
    const others = (Object.keys(validValues) as TextFieldName[]).filter((other) => other !== name);
    expect(others.map(fieldError)).toEqual(others.map(() => ({ outlined: false, message: null })));
  });

  test("a field keeps its message until the form tests it again", async () => {
    renderForm();
    fill({ firstName: "" });
    await submit();
    // Changing another field does not test the first name again, so its message stays. It goes
    // once the first name itself changes, and that check is asynchronous, hence the async act
    // below.
    fireEvent.changeText(input("lastName"), "Dupont");
    expect(fieldError("firstName").message).toBe("Champ obligatoire.");

    await act(async () => fireEvent.changeText(input("firstName"), "Jeanne"));
    expect(fieldError("firstName")).toEqual({ outlined: false, message: null });
  });
});

describe("what a valid form sends", () => {
  const at50 = `${"x".repeat(38)}@quillane.fr`;
  // The columns are title, fields changed and the part of the input expected. The phone goes out
  // as typed, with its spaces, brackets or dot.
  const cases: [string, Partial<Record<TextFieldName, string>>, Record<string, unknown>][] = [
    ["an e-mail of 50 characters", { email: at50 }, { email: at50 }],
    ["a phone in pairs with its spaces", { phoneNumber: "06 12 34 56 78" }, { phoneNumber: "06 12 34 56 78" }],
    ["a phone with a country prefix", { phoneNumber: "+336 12 34 56 78" }, { phoneNumber: "+336 12 34 56 78" }],
    ["a phone with brackets and a dot", { phoneNumber: "(061) 234.5678" }, { phoneNumber: "(061) 234.5678" }],
    ["a name with accents, a hyphen and an apostrophe", { lastName: "Lefèvre-d'Aÿ" }, { lastName: "Lefèvre-d'Aÿ" }],
  ];

  test.each(cases)("%s", async (_, values, expected) => {
    renderForm();
    fill(values);
    await submit();
    // toMatchObject compares the listed keys and leaves the others aside.
    expect(sentInput()).toMatchObject(expected);
  });

  test("untouched, the birthday goes as null and the newsletter as false; the e-mail comes from the route", async () => {
    renderForm("jeanne.martin@quillane.test");
    const { email: _, ...rest } = validValues;
    fill(rest);
    await submit();
    // toEqual compares the whole input, so an unexpected extra value would fail as well.
    expect(sentInput()).toEqual({ ...validValues, birthday: null, optinNewsletter: false });
  });

  test("a birthday chosen in the sheet goes as yyyy-MM-dd, and a ticked newsletter as true", async () => {
    renderForm();
    fill({});
    // Focusing the birthday opens the sheet. The three choices then give 5, Mar and 1990, which
    // the field shows as 1990-03-05, zero-padded, after the sheet closes.
    fireEvent(input("birthday"), "focus");
    choose("day", "5");
    choose("month", "Mar");
    choose("year", "1990");
    fireEvent.press(screen.getByText("Terminer"));
    expect(input("birthday")).toHaveProp("value", "1990-03-05");
    expect(screen.queryByText("Terminer")).toBeNull();

    fireEvent.press(screen.getByText("Je souhaite m’inscrire à la newsletter"));
    await submit();
    expect(sentInput()).toMatchObject({ birthday: "1990-03-05", optinNewsletter: true });
  });

  // The choice starts as false, so two flips bring it back to false. If just one of the two
  // presses worked, true would be sent.
  test("the box, named by its text, and the text each flip the newsletter choice", async () => {
    renderForm();
    fill({});
    fireEvent.press(screen.getByRole("checkbox", { name: "Je souhaite m’inscrire à la newsletter" }));
    fireEvent.press(screen.getByText("Je souhaite m’inscrire à la newsletter"));
    await submit();
    expect(sentInput()).toMatchObject({ optinNewsletter: false });
  });
});

describe("focus", () => {
  // The last column lists the testIDs focused, in order. The password comes first among the fields
  // that can take the focus, and a failing mail is passed over, so a form where it alone fails
  // focuses nothing.
  const cases: [string, Partial<Record<TextFieldName, string>>, string[]][] = [
    ["an empty form: the password, never the e-mail", { email: "", password: "", firstName: "", lastName: "", phoneNumber: "" }, ["register.password"]],
    ["only the e-mail fails: nowhere", { email: "jeanne@" }, []],
    ["the last name and the phone fail: the last name", { lastName: "", phoneNumber: "12" }, ["register.lastName"]],
    ["only the phone fails: the phone", { phoneNumber: "12" }, ["register.phoneNumber"]],
  ];

  test.each(cases)("after a failed check, %s", async (_, values, focused) => {
    renderForm();
    fill(values);
    await submit();
    expect(focusedFields()).toEqual(focused);
  });

  test("the return keys walk e-mail, password, first name, last name, then open the date picker", () => {
    renderForm();
    for (const name of ["email", "password", "firstName", "lastName"] as const) {
      fireEvent(input(name), "submitEditing");
    }
    // The mail is missing from the list because the test fires its return key without focusing it;
    // each entry is the field that the previous key led to.
    expect(focusedFields()).toEqual(["register.password", "register.firstName", "register.lastName", "register.birthday"]);
  });

  test("the phone's send key submits", async () => {
    renderForm();
    fill({});
    await act(async () => fireEvent(input("phoneNumber"), "submitEditing"));
    expect(mockRegister).toHaveBeenCalledTimes(1);
  });
});

type Selector = "day" | "month" | "year";
/**
 * The picker's select event carries a position, not a label, so the label is looked up among the
 * selector's items. A label that is not there gives -1.
 */
function choose(name: Selector, label: string) {
  const selector = screen.getByTestId(`datePicker.${name}`);
  const position = (selector.props.items as { label: string }[]).findIndex((item) => item.label === label);
  fireEvent(selector, "select", { nativeEvent: { position } });
}
