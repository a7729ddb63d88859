/*
 * Drives the profile editor through its screen: each test puts a customer in the Apollo cache,
 * opens the editor, types, presses submit, and looks at the held CustomerUpdate requests. Those
 * requests stay pending until a test answers or fails them, which makes the moment between press
 * and answer observable. The cache, the held requests and the mocks are shared by the whole file,
 * so they are emptied before each test. Timers are fake, so delays pass only when a test advances
 * them.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { aCustomer } from "../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import type { CustomerFragment } from "../../../api/generated/graphql";
import { MeDocument } from "../../../api/generated/operations/Me";
import { Auth } from "../../../services/Auth";
import { captureException } from "../../../services/errorReporting";
import { graphqlClient } from "../../../services/graphqlClient";
import { UpdateProfilScreen } from "../UpdateProfilScreen";
import { editorIsOpen, field, fieldError, fill, pressSubmit, renderEditor, settle } from "./editorHarness";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest lifts these mocks above the imports, so the factory loads its helper with requireActual.
// The client made here feeds the same list that `held` reads.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));
jest.mock("../../../services/Auth", () => ({ Auth: { updateLogin: jest.fn(() => Promise.resolve()) } }));

const P = "profileEditor";

async function openWith(overrides: Partial<CustomerFragment> = {}) {
  // The customer must be in the cache before the render, because the form takes its starting
  // values from there.
  graphqlClient.cache.writeQuery({ query: MeDocument, data: { __typename: "Query", me: aCustomer(overrides) } });
  await renderEditor("UpdateProfil", UpdateProfilScreen);
}

const sentProfile = (index = 0) => held("CustomerUpdate")[index]?.variables.profile as Record<string, unknown> | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  jest.mocked(Auth.updateLogin).mockClear();
  jest.mocked(captureException).mockClear();
  // The client outlives each test; without the reset, what one test merged would still be there in
  // the next.
  await graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

describe("profile editor rules", () => {
  // "J2" 25 times plus "J" makes 51 characters and also contains digits, so it breaks both the
  // length and the pattern rule; the expected text shows that the length is reported first.
  test.each<[string, string, string, string | null]>([
    ["an empty first name", "firstName", "", "Champ obligatoire."],
    ["a first name of 51 letters, before its pattern", "firstName", "J2".repeat(25) + "J", "50 caractères maximum"],
    ["a last name with a digit", "lastName", "Martin2", "Format invalide"],
    ["an e-mail with a trailing space", "mail", "camille@quillane.test ", "Email invalide"],
    ["an empty e-mail", "mail", "", "Champ obligatoire."],
    ["seven digits", "phoneNumber", "0612345", "Numéro de téléphone invalide."],
    ["an empty phone", "phoneNumber", "", "Champ obligatoire."],
  ])("%s", async (_, name, value, message) => {
    await openWith();
    fill(P, { [name]: value });
    await pressSubmit(P);
    expect(fieldError(P, name)).toEqual({ outlined: true, message });
    expect(held("CustomerUpdate")).toHaveLength(0);
  });

  test.each([
    ["ten digits in pairs", "06 12 34 56 78"],
    ["a + and eleven digits", "+33612345678"],
  ])("%s pass and go as typed", async (_, phone) => {
    await openWith();
    fill(P, { phoneNumber: phone });
    await pressSubmit(P);
    // Spaces are stripped only from the cached number, not from what is typed, so "06 12 34 56 78"
    // is expected with its spaces.
    expect(sentProfile()?.phoneNumber).toBe(phone);
  });
});

describe("profile editor save", () => {
  test("starts from the cache, sends the fields as typed, closes on success with the answer merged", async () => {
    await openWith({ phoneNumber: "06 12 34 56 78", birthday: null });
    expect(field(P, "phoneNumber").props.value).toBe("0612345678");
    expect(field(P, "birthday").props.value).toBe("");
    fill(P, { firstName: "Camilla" });
    await pressSubmit(P);
    // Only the first name was typed; the other fields go out with their starting values, and the
    // empty birthday turns back into null.
    expect(sentProfile()).toEqual({
      firstName: "Camilla",
      lastName: "Martin",
      email: "client@quillane.test",
      phoneNumber: "0612345678",
      birthday: null,
    });
    expect(editorIsOpen()).toBe(true);
    await act(async () => held("CustomerUpdate")[0]?.answer({ customerUpdate: aCustomer({ firstName: "Camilla" }) }));
    await settle();
    expect(editorIsOpen()).toBe(false);
    expect(graphqlClient.cache.readQuery({ query: MeDocument })?.me?.firstName).toBe("Camilla");
    // The e-mail did not change: the stored login stays.
    expect(Auth.updateLogin).not.toHaveBeenCalled();
  });

  test("an unchanged birthday goes as the server's text; a changed e-mail moves the stored login to the answer's", async () => {
    await openWith({ birthday: "1990-05-12" });
    expect(field(P, "birthday").props.value).toBe("12/05/1990");
    fill(P, { mail: "Nouvelle@quillane.test" });
    await pressSubmit(P);
    // The field shows 12/05/1990 but the form holds 1990-05-12, so the request carries the held
    // text.
    expect(sentProfile()).toMatchObject({ birthday: "1990-05-12", email: "Nouvelle@quillane.test" });
    await act(async () => held("CustomerUpdate")[0]?.answer({ customerUpdate: aCustomer({ email: "nouvelle@quillane.test" }) }));
    await settle();
    // Typed with a capital N, answered in small letters: the stored login follows the answer.
    expect(Auth.updateLogin).toHaveBeenCalledWith("nouvelle@quillane.test");
    expect(editorIsOpen()).toBe(false);
  });

  test("sends once while a save runs, from the button or the phone's send key; a failure is reported and keeps the form", async () => {
    await openWith();
    await pressSubmit(P);
    await pressSubmit(P);
    await act(async () => field(P, "phoneNumber").props.onSubmitEditing?.());
    // Two presses and one send key, all before any answer, must leave a single request.
    expect(held("CustomerUpdate")).toHaveLength(1);

    const refusal = new Error("another account uses this e-mail");
    await act(async () => held("CustomerUpdate")[0]?.fail(refusal));
    await settle();
    expect(captureException).toHaveBeenCalledWith(refusal);
    expect(editorIsOpen()).toBe(true);
    expect(graphqlClient.cache.readQuery({ query: MeDocument })?.me?.firstName).toBe("Camille");
    await pressSubmit(P);
    // The failed request still counts in the list, so two means exactly one new save: the form
    // became usable again.
    expect(held("CustomerUpdate")).toHaveLength(2);
  });
});

describe("profile editor birthday", () => {
  // The native input mock shares one `focus`; its calls remember which input it was.
  const focused = () =>
    (TextInput.prototype.focus as unknown as jest.Mock).mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

  test("the sheet's choice lands as yyyy-MM-dd; however the sheet closes, the e-mail takes the focus 500 ms later", async () => {
    await openWith({ birthday: "1990-05-12" });
    // Forgets any focus taken while the editor opened, so that only later ones count.
    (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
    fireEvent(field(P, "birthday"), "focus");
    await settle();
    // Day 3 on a held 1990-05-12 gives 1990-05-03, shown as 03/05/1990.
    fireEvent(screen.getByTestId("datePicker.day"), "valueChange", 3);
    fireEvent.press(screen.getByTestId("datePicker.done"));
    // The wait is 500 ms: after 400 the e-mail has no focus yet, and the 300 more below bring it
    // to 700, past the delay.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(field(P, "birthday").props.value).toBe("03/05/1990");
    expect(focused()).not.toContain(`${P}.mail`);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(focused()).toContain(`${P}.mail`);
    await pressSubmit(P);
    expect(sentProfile()?.birthday).toBe("1990-05-03");
  });
});
