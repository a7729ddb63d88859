/*
 * Runs the address editor against a real cache and a client whose requests wait until a test
 * answers or fails them. Each test writes a customer into the cache, renders the editor, drives
 * its fields through the harness and then looks at the fields, the held mutation or the cache.
 * Holding the requests makes the time between sending and answering visible, which the
 * double-submit test depends on. The groups follow the editor's life: starting values, rules, then
 * saving.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { anAddress } from "../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import type { CustomerAddressQuery } from "../../../api/generated/graphql";
import { CustomerAddressDocument } from "../../../api/generated/operations/CustomerAddress";
import { captureException } from "../../../services/errorReporting";
import { graphqlClient } from "../../../services/graphqlClient";
import { UpdateAddressScreen } from "../UpdateAddressScreen";
import { editorIsOpen, field, fieldError, fill, pressSubmit, renderEditor, settle } from "./editorHarness";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest lifts `jest.mock` above the imports, so the factory loads the helper itself instead of
// using the imported names. The requests this client holds are the ones `held` returns below.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
// Replaced by a spy so that the failed save can be checked without reporting anything.
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));

const P = "addressEditor";
type Address = ReturnType<typeof anAddress>;

/**
 * The cache is filled before rendering because the editor fixes its defaults on the first render;
 * a customer written later would not reach the fields. `me` is spread last, so a test can replace
 * parts of the customer.
 */
async function openWith(address: Address | null, me: Partial<NonNullable<CustomerAddressQuery["me"]>> = {}) {
  graphqlClient.cache.writeQuery({
    query: CustomerAddressDocument,
    data: { __typename: "Query", me: { __typename: "Customer", id: "C1", firstName: "Camille", lastName: "Martin", phoneNumber: "07 11 22 33 44", address, ...me } },
  });
  await renderEditor("UpdateAddress", UpdateAddressScreen);
}

/**
 * Reads what the nine fields display, which for the country is its name and not the code that is
 * sent.
 */
const values = () =>
  Object.fromEntries(
    ["firstName", "lastName", "company", "address1", "address2", "postalCode", "city", "countryCode", "phone"].map((name) => [name, field(P, name).props.value]),
  );

// Held requests, recorded calls and the cache outlive a single test, so all three are emptied; the
// counts and `[0]` lookups below rely on it.
beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  jest.mocked(captureException).mockClear();
  await graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

describe("address editor start", () => {
  // A null last name becomes an empty string, and the customer's "07 11 22 33 44" arrives in the
  // phone field without its spaces.
  test("a customer without an address starts from the customer, in France", async () => {
    await openWith(null, { firstName: "Léa", lastName: null });
    expect(values()).toEqual({
      firstName: "Léa",
      lastName: "",
      company: "",
      address1: "",
      address2: "",
      postalCode: "",
      city: "",
      countryCode: "FRANCE",
      phone: "0711223344",
    });
  });

  // Nothing turns the wheel here, so confirming must leave the held value alone: the field reads
  // "FRANCE" while the mutation still carries "fr", not a normalised "FR".
  test("a held code in small letters shows its country, and \"Terminer\" without a turn keeps it", async () => {
    await openWith(anAddress({ countryCode: "fr" }));
    expect(field(P, "countryCode").props.value).toBe("FRANCE");
    fireEvent(field(P, "countryCode"), "focus");
    await settle();
    fireEvent.press(screen.getByTestId("countryPicker.done"));
    await settle();
    await pressSubmit(P);
    expect(held("CustomerSaveAddress")[0]?.variables.input).toMatchObject({ countryCode: "fr" });
  });

  test("the wheel's choice goes into the field on \"Terminer\" only", async () => {
    await openWith(anAddress());
    fireEvent(field(P, "countryCode"), "focus");
    await settle();
    // The wheel reports the code "BE"; once confirmed, the field shows the matching name,
    // "BELGIQUE".
    fireEvent(screen.getByTestId("countryPicker.wheel"), "valueChange", "BE");
    fireEvent.press(screen.getByTestId("countryPicker.done"));
    await settle();
    expect(field(P, "countryCode").props.value).toBe("BELGIQUE");
  });
});

describe("address editor rules", () => {
  // Each row breaks one field of a valid address. The lengths sit one past the limit, 51 against
  // 50, and a null message means the field is outlined with no text under it.
  test.each<[string, string, string, { outlined: boolean; message: string | null }]>([
    ["an empty street line", "address1", "", { outlined: true, message: null }],
    ["a street line of 51 characters", "address1", "x".repeat(51), { outlined: true, message: "Maximum 50 caractères" }],
    ["a company of 51 characters", "company", "x".repeat(51), { outlined: true, message: "Maximum 50 caractères" }],
    ["a last name of 51 letters", "lastName", "M".repeat(51), { outlined: true, message: "50 caractères maximum" }],
    ["three digits", "postalCode", "440", { outlined: true, message: "Code postal invalide." }],
    ["eleven digits", "postalCode", "44000000000", { outlined: true, message: "Code postal invalide." }],
    ["a letter in the postal code", "postalCode", "44A00", { outlined: true, message: "Code postal invalide." }],
    ["a city of one letter", "city", "N", { outlined: true, message: "2 caractères minimum" }],
    ["a city with a digit", "city", "Nantes2", { outlined: true, message: "Format invalide" }],
    ["an empty first name", "firstName", "", { outlined: true, message: "Champ obligatoire." }],
    ["an empty phone", "phone", "", { outlined: true, message: null }],
    ["a short phone", "phone", "06 12", { outlined: true, message: "Numéro de téléphone invalide." }],
  ])("%s", async (_, name, value, shown) => {
    await openWith(anAddress());
    fill(P, { [name]: value });
    await pressSubmit(P);
    expect(fieldError(P, name)).toEqual(shown);
    // Counts only the save operation, so the editor's own address query does not matter; zero
    // shows that the rules stopped the form before `save`.
    expect(held("CustomerSaveAddress")).toHaveLength(0);
  });

  // The `transform` prop drops the space during typing, so "44 000" is already "44000" in the
  // field, before any submit.
  test("a space typed in the postal code never reaches the field", async () => {
    await openWith(anAddress());
    fill(P, { postalCode: "44 000" });
    expect(field(P, "postalCode").props.value).toBe("44000");
  });
});

describe("address editor save", () => {
  test("sends the nine fields as they stand once, and closes with the address merged into the customer", async () => {
    await openWith(anAddress());
    fill(P, { address2: "Bât. B", phone: "06 99 88 77 66" });
    await pressSubmit(P);
    // The first save is still unanswered here, so the keyboard's "send" key must not add a second
    // request; the list compared next holds exactly one.
    await act(async () => field(P, "phone").props.onSubmitEditing?.());
    expect(held("CustomerSaveAddress").map((request) => request.variables.input)).toEqual([
      {
        firstName: "Camille",
        lastName: "Martin",
        company: "",
        address1: "12 rue des Lilas",
        address2: "Bât. B",
        postalCode: "44000",
        city: "Nantes",
        countryCode: "FR",
        phone: "06 99 88 77 66",
      },
    ]);
    // The phone goes out with the spaces the user typed, and the answer returns the same address
    // under customer "C1", the id already in the cache.
    const saved = anAddress({ address2: "Bât. B", phone: "06 99 88 77 66" });
    await act(async () => held("CustomerSaveAddress")[0]?.answer({ customerSaveAddress: { __typename: "Customer", id: "C1", address: saved } }));
    await settle();
    expect(editorIsOpen()).toBe(false);
    // The answer holds only the id and the address. The first name and phone number written by
    // `openWith` are still there, which shows that the cache merged the customer instead of
    // replacing it.
    const me = graphqlClient.cache.readQuery({ query: CustomerAddressDocument })?.me;
    expect(me).toMatchObject({ firstName: "Camille", phoneNumber: "07 11 22 33 44", address: { address2: "Bât. B" } });
  });

  test("a failed save is reported and keeps the form open", async () => {
    await openWith(anAddress());
    await pressSubmit(P);
    const failure = new Error("Failed to fetch");
    // Fails the waiting mutation from outside; `act` lets the editor's catch and state changes
    // finish before the checks.
    await act(async () => held("CustomerSaveAddress")[0]?.fail(failure));
    await settle();
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(editorIsOpen()).toBe(true);
  });
});
