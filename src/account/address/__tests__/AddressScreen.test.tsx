/*
 * Drives the address screen inside the real account navigation and compares the whole card with
 * what the server answered. Each test opens the "Address" section, whose query is held, then
 * answers it, fails it or leaves it waiting. Those three outcomes match the button's three states:
 * usable, disabled and absent. `rows` reads the card as a label-to-value record, so a missing or
 * surplus row fails the table tests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { anAddress } from "../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import { authStatusVar } from "../../../api/authStatusVar";
import { graphqlClient } from "../../../services/graphqlClient";
import { navigation, renderAccount, settle } from "../../__tests__/accountHarness";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Holding the request is what makes the time before the first answer testable; an automatic reply
// would skip past it.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));

type Address = ReturnType<typeof anAddress>;

/**
 * Answers the first held request only. The customer has a name of their own, yet the "no address"
 * case expects no "Nom" row: the name shown must come from the address.
 */
async function answerAddress(address: Address | null) {
  const me = { __typename: "Customer", id: "C1", firstName: "Camille", lastName: "Martin", phoneNumber: null, address };
  await act(async () => held("CustomerAddress")[0]?.answer({ me }));
  await settle();
}

// Every row on the card, label and value.
const rows = () =>
  Object.fromEntries(
    screen.getAllByTestId(/^address\.row\./).map((row) => {
      // Relies on a row having the label as first child and the value as second. `String` makes
      // the value comparable whatever its type.
      const [label, value] = row.children.map((child) => (typeof child === "string" ? child : String(child.props.children)));
      return [label, value];
    }),
  );

/**
 * Throws when the button is absent, so the failed-load test uses a `queryBy` lookup instead.
 */
const button = () => screen.getByTestId("address.edit");

beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  authStatusVar("CUSTOMER");
  // An address cached by an earlier test would count as a first answer and enable the button too
  // soon.
  await graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

describe("the address screen", () => {
  // The second case covers the lenient and strict sides together: nine digits are still grouped,
  // with the odd one in front ("6 12 34 56 78"), while "fr" in small letters finds no country and
  // shows "_".
  test.each<[string, Address | null, Record<string, string>, string]>([
    [
      "a full address",
      anAddress({ address2: "Bât. B", company: "Atelier", phone: "0612345678", city: "nantes" }),
      {
        Nom: "Camille Martin",
        Adresse: "12 rue des Lilas",
        "Appartement, suite, etc...": "Bât. B",
        Entreprise: "Atelier",
        "Code postal": "44000",
        Ville: "NANTES",
        Pays: "FRANCE",
        Téléphone: "06 12 34 56 78",
      },
      "modifier mon adresse",
    ],
    [
      "a first name only, a code in small letters, nine digits",
      anAddress({ lastName: null, countryCode: "fr", phone: "612345678" }),
      { Nom: "Camille ", Adresse: "12 rue des Lilas", "Code postal": "44000", Ville: "NANTES", Pays: "_", Téléphone: "6 12 34 56 78" },
      "modifier mon adresse",
    ],
    ["no address", null, { Adresse: "_", "Code postal": "_", Ville: "_", Pays: "_" }, "Renseigner mon adresse"],
  ])("%s", async (_, address, shown, label) => {
    await renderAccount("Address");
    await answerAddress(address);
    // An exact match, so optional rows such as "Entreprise" must be left out when empty, not drawn
    // blank.
    expect(rows()).toEqual(shown);
    expect(button()).toHaveTextContent(label);
    fireEvent.press(button());
    // The route belongs to the root stack, so this also proves that the navigation leaves the
    // account's own stack.
    expect(navigation.getCurrentRoute()?.name).toBe("UpdateAddress");
  });

  test("the button waits for the first answer, so the editor never starts from nothing", async () => {
    await renderAccount("Address");
    expect(button()).toBeDisabled();
    // Pressed while disabled: staying on "Address" shows that the press is really ignored, not
    // just styled as such.
    fireEvent.press(button());
    expect(navigation.getCurrentRoute()?.name).toBe("Address");
    await answerAddress(anAddress());
    expect(button()).toBeEnabled();
  });

  test("a failed first load offers no \"Renseigner mon adresse\"", async () => {
    await renderAccount("Address");
    await act(async () => held("CustomerAddress")[0]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.queryByText("Renseigner mon adresse")).toBeNull();
    // Absent, not merely disabled: without an answer, the app can't tell whether an address is
    // already held.
    expect(screen.queryByTestId("address.edit")).toBeNull();
    // The card itself stays, with its fixed rows blank.
    expect(rows()).toMatchObject({ Adresse: "_" });
  });
});
