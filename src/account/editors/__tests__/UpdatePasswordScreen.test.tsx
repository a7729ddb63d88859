/*
 * Checks the password editor's order of work: the API's answer first, the stored password second,
 * closing last. Requests wait in a held list and `Auth` is a mock, so a test can stop the editor
 * between any two of these steps and see whether it is still open. The refusal cases feed
 * different errors into the same path and check which field shows which message.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { act } from "@testing-library/react-native";

import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import { Auth } from "../../../services/Auth";
import { captureException } from "../../../services/errorReporting";
import { UpdatePasswordScreen } from "../UpdatePasswordScreen";
import { editorIsOpen, field, fieldError, fill, pressSubmit, renderEditor, settle } from "./editorHarness";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// The factory runs before the imports are ready, so it loads the helper itself; `held` reads the
// requests this client keeps waiting.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));
// Only `updatePassword` is provided, the one method this editor calls on `Auth`.
jest.mock("../../../services/Auth", () => ({ Auth: { updatePassword: jest.fn() } }));

const P = "passwordEditor";
const rule = "8 caractères min. et au moins 1 chiffre, 1 caractère en majuscule, 1 caractère spécial (ex: @,&,#,...)";

/**
 * Builds the API's refusal. With an undefined `fault` the whole `response` is left out, not just
 * its text, so the editor has only the code to go by.
 */
const refusal = (fault: string | undefined) =>
  new CombinedGraphQLErrors({
    errors: [
      {
        message: "Password change refused",
        extensions: { code: "PASSWORD_CHANGE_REFUSED", ...(fault === undefined ? {} : { response: { status: 400, body: { fault: { message: fault } } } }) },
      },
    ],
  });

beforeEach(() => {
  jest.useFakeTimers();
  dropHeldRequests();
  // `mockReset` also removes a return value set by an earlier test, such as the pending promise
  // below; the default then resolves at once.
  jest.mocked(Auth.updatePassword).mockReset().mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe("password editor", () => {
  // Both errors appear after one press, so the check does not stop at the first empty field.
  test("both fields are required, and nothing is sent without them", async () => {
    await renderEditor("UpdatePassword", UpdatePasswordScreen);
    await pressSubmit(P);
    expect(fieldError(P, "currentPassword")).toEqual({ outlined: true, message: "Champ obligatoire." });
    expect(fieldError(P, "password")).toEqual({ outlined: true, message: "Champ obligatoire." });
    expect(held("CustomerUpdatePassword")).toHaveLength(0);
  });

  // Only a refusal that names the current password lands on that field; the other three fall to
  // the new password, and a plain network error gets its own message instead of the password rule.
  test.each<[string, Error, string, string]>([
    ["a refusal that mentions the current password", refusal("The current password is incorrect"), "currentPassword", "Mot de passe incorrect"],
    ["a refusal of the new password", refusal("The new password does not meet the requirements"), "password", rule],
    ["a refusal without its fault text", refusal(undefined), "password", rule],
    ["no answer at all", new Error("Failed to fetch"), "password", "Une erreur est survenue. Veuillez réessayer"],
  ])("%s is shown under its field; the editor stays open and can send again", async (_, error, name, message) => {
    await renderEditor("UpdatePassword", UpdatePasswordScreen);
    fill(P, { currentPassword: "Ancien2026!", password: "Nouveau2026!" });
    await pressSubmit(P);
    await act(async () => held("CustomerUpdatePassword")[0]?.fail(error));
    await settle();
    expect(fieldError(P, name)).toEqual({ outlined: true, message });
    expect(editorIsOpen()).toBe(true);
    // The typed password survives the refusal, and the stored one has not been touched.
    expect(field(P, "password").props.value).toBe("Nouveau2026!");
    expect(Auth.updatePassword).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
    await pressSubmit(P);
    // The failed request stays in the held list, so a length of 2 means the second press sent one
    // more: the error set by the server does not block a new submit.
    expect(held("CustomerUpdatePassword")).toHaveLength(2);
  });

  test("sends once, as typed; on success the stored password follows before the editor closes", async () => {
    // The promise's executor runs at once, so `stored` is assigned before the editor is rendered;
    // calling it later ends the storing step.
    let stored!: () => void;
    jest.mocked(Auth.updatePassword).mockReturnValue(new Promise((resolve) => (stored = () => resolve(false))));
    await renderEditor("UpdatePassword", UpdatePasswordScreen);
    // The spaces at both ends must arrive unchanged in the request and in `Auth`, and the app
    // itself does not object to two equal passwords.
    fill(P, { currentPassword: " Même1! ", password: " Même1! " });
    await pressSubmit(P);
    // Pressing the keyboard key while the first request waits must not send another.
    await act(async () => field(P, "password").props.onSubmitEditing?.());
    expect(held("CustomerUpdatePassword").map((request) => request.variables.input)).toEqual([{ currentPassword: " Même1! ", password: " Même1! " }]);

    await act(async () => held("CustomerUpdatePassword")[0]?.answer({ customerUpdatePassword: true }));
    expect(Auth.updatePassword).toHaveBeenCalledWith(" Même1! ");
    // The API has accepted, but storing is still pending, so the editor must not have closed yet.
    expect(editorIsOpen()).toBe(true);
    // No stored record (false) still closes.
    await act(async () => stored());
    await settle();
    expect(editorIsOpen()).toBe(false);
  });
});
