/*
 * Renders the profile screen through the account navigator and checks what it shows, sends and
 * leaves behind at logout. The GraphQL client holds its requests until a test answers or fails
 * them, so the state between a press and its answer can be observed. The session is the real class
 * on an in-memory store, while the notification service and the URL opener are mocks. A customer
 * must be in the cache before rendering, since the screen reads from there alone. The cache, the
 * auth status and the mocks are shared by the tests, so they are set again before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { aCustomer } from "../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import type * as AuthSessionModule from "../../../api/AuthSession";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import { authStatusVar } from "../../../api/authStatusVar";
import type { CustomerFragment } from "../../../api/generated/graphql";
import { MeDocument } from "../../../api/generated/operations/Me";
import { appConfig } from "../../../config/appConfig";
import { urlOpener } from "../../../platform/urlOpener";
import { Auth } from "../../../services/Auth";
import { graphqlClient } from "../../../services/graphqlClient";
import { NotificationService } from "../../../services/NotificationService";
import { navigation, renderAccount, settle } from "../../__tests__/accountHarness";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest lifts these mocks above the imports, so the factory loads the helper itself with
// `requireActual`. It gets the same module instance as the import, which is why `held` sees the
// requests this client receives.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));
// `open` has to return a promise, as the real opener is replaced whole, and the handler setter
// returns a function that does nothing.
jest.mock("../../../platform/urlOpener", () => ({ urlOpener: { open: jest.fn(() => Promise.resolve()), setInAppLinkHandler: () => () => {} } }));
// The session as the app makes it, on a store in memory that starts with a login record.
jest.mock("../../../services/Auth", () => {
  const { AuthSession } = jest.requireActual<typeof AuthSessionModule>("../../../api/AuthSession");
  // Stored under the key that the session reads and deletes, in the JSON shape it accepts: three
  // strings, `login`, `secret` and `type`.
  const data = new Map([["credentials", JSON.stringify({ login: "client@quillane.test", secret: "Quillane2026!", type: "password" })]]);
  const store = {
    data,
    // The session recognises an absent record by null. The map's undefined would get past that
    // check and be reported as an unreadable record.
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    deleteItem: async (key: string) => void data.delete(key),
  };
  // The store is attached to the session object so that the tests can look into the same map the
  // session writes to.
  return { Auth: Object.assign(new AuthSession({ client: jest.fn(), store, report: jest.fn(), onLogout: jest.fn() }), { store }) };
});
// One service object is returned by every `getInstance` call, so the answers set in a test are the
// ones the component receives.
jest.mock("../../../services/NotificationService", () => {
  const service = { isActivated: jest.fn(), optinIn: jest.fn(), optinOut: jest.fn(), requestAuthorization: jest.fn() };
  return { NotificationService: { getInstance: () => service } };
});

const notifications = jest.mocked(NotificationService.getInstance());
/**
 * The cast reaches the extra `store` property, which the session's own type does not have.
 */
const storedRecords = (Auth as unknown as { store: { data: Map<string, string> } }).store.data;

/**
 * Puts a customer where the login would have left it, with the overrides laid over the fixture. It
 * must run before the render: with a cache-only query, an empty cache would show an empty card.
 */
function holdCustomer(overrides: Partial<CustomerFragment> = {}) {
  graphqlClient.cache.writeQuery({ query: MeDocument, data: { __typename: "Query", me: aCustomer(overrides) } });
}

/**
 * Reads the ticked state from either form of the accessibility prop, and gives undefined when the
 * element carries neither.
 */
function checked(testID: string): boolean | undefined {
  const { props } = screen.getByTestId(testID);
  return (props["aria-checked"] ?? props.accessibilityState?.checked) as boolean | undefined;
}

beforeEach(async () => {
  // The logout tests step through the 1000 ms delay by hand, so the clock must be fake before the
  // screen sets its timer.
  jest.useFakeTimers();
  dropHeldRequests();
  authStatusVar("CUSTOMER");
  await graphqlClient.cache.reset();
  // The reset also discards one-time answers that an earlier test queued but did not use up. After
  // it, notifications count as off unless a test says otherwise.
  notifications.isActivated.mockReset().mockResolvedValue(false);
  notifications.optinIn.mockReset().mockResolvedValue();
  notifications.optinOut.mockReset().mockResolvedValue();
  notifications.requestAuthorization.mockReset().mockResolvedValue();
});

afterEach(() => jest.useRealTimers());

describe("the profile card", () => {
  // Each row gives a title, the changed fields and the expected text by test ID. Phone numbers are
  // paired from the right, so an odd count leaves one digit in front: 612345678 gives 6 12 34 56
  // 78. The plus sign counts as a character, so +33612345678 makes six pairs starting with +3.
  test.each<[string, Partial<CustomerFragment>, Record<string, string>]>([
    [
      "a full profile",
      { firstName: "Camille", lastName: "Martin", birthday: "1990-05-12", phoneNumber: "0612345678" },
      { "profile.name": "Camille Martin", "profile.birthday": "Né(e) le 12 mai 1990", "profile.phone": "Téléphone 06 12 34 56 78" },
    ],
    [
      "nine digits, a number in pairs already, and no birthday",
      { birthday: null, phoneNumber: "612345678" },
      { "profile.birthday": "Né(e) le ", "profile.phone": "Téléphone 6 12 34 56 78" },
    ],
    ["a number with its country code", { phoneNumber: "+33612345678" }, { "profile.phone": "Téléphone +3 36 12 34 56 78" }],
    ["a number held in pairs and no phone at all", { phoneNumber: null }, { "profile.phone": "Téléphone " }],
  ])("%s", async (_, overrides, texts) => {
    holdCustomer(overrides);
    await renderAccount("Profil");
    for (const [testID, text] of Object.entries(texts)) expect(screen.getByTestId(testID)).toHaveTextContent(text);
    // Read from the cache the login filled: the page asks nothing.
    expect(held("Me")).toHaveLength(0);
  });

  test("the editors and the privacy page open from the buttons", async () => {
    holdCustomer();
    await renderAccount("Profil");
    fireEvent.press(screen.getByTestId("profile.edit"));
    expect(navigation.getCurrentRoute()?.name).toBe("UpdateProfil");
    // The test moves the navigator itself here, so the update is wrapped in `act`. Going back
    // brings the profile forward again for the next button.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId("profile.password"));
    expect(navigation.getCurrentRoute()?.name).toBe("UpdatePassword");
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId("profile.privacy"));
    expect(urlOpener.open).toHaveBeenCalledWith(`${appConfig.api.websiteRootUrl}/policies/privacy-policy`);
  });
});

describe("the newsletter box", () => {
  test("follows only the answer: nothing changes before it, and a failure changes nothing", async () => {
    holdCustomer({ optinNewsletter: null });
    await renderAccount("Profil");
    expect(checked("profile.newsletter.box")).toBe(false);

    fireEvent.press(screen.getByTestId("profile.newsletter"));
    // A missing value counts as false, so the first press subscribes.
    expect(held("CustomerOptinNewsletter")[0]?.variables).toEqual({ optin: true });
    // The request is still held at this point, so a box that ticked itself ahead of the answer
    // would be caught by the next check.
    await settle();
    expect(checked("profile.newsletter.box")).toBe(false);
    // The answer carries the customer with the new value. Writing it to the cache is what ticks
    // the box, as the screen does nothing with the mutation's result.
    await act(async () => held("CustomerOptinNewsletter")[0]?.answer({ customerOptinNewsletter: aCustomer({ optinNewsletter: true }) }));
    await settle();
    expect(checked("profile.newsletter.box")).toBe(true);

    // The box itself, found by the text it is named after.
    fireEvent.press(screen.getByRole("checkbox", { name: "Je souhaite m’inscrire à la newsletter" }));
    // Index 1, because the first request stays in the list after its answer. The value is now
    // false since the cached one became true.
    expect(held("CustomerOptinNewsletter")[1]?.variables).toEqual({ optin: false });
    // The screen swallows this rejection, and with nothing written to the cache the box keeps its
    // last value.
    await act(async () => held("CustomerOptinNewsletter")[1]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(checked("profile.newsletter.box")).toBe(true);
  });
});

describe("the notification box", () => {
  // Each row holds the two answers of `isActivated`, first at mount and then after the change,
  // followed by the expected service calls and the final state of the box. In the denied row both
  // answers are false, so opting in alone does not tick it.
  test.each<[string, boolean[], string[], boolean]>([
    ["granted on a press: on", [false, true], ["optinIn", "requestAuthorization"], true],
    ["denied for good: stays off", [false, false], ["optinIn", "requestAuthorization"], false],
    ["on at mount, then off", [true, false], ["optinOut"], false],
  ])("%s", async (_, answers, calls, shown) => {
    // Queued in order: the mount takes the first answer and the press takes the second.
    for (const answer of answers) notifications.isActivated.mockResolvedValueOnce(answer);
    holdCustomer({ email: "camille@quillane.test" });
    await renderAccount("Profil");
    expect(checked("profile.notifications.box")).toBe(answers[0]);

    fireEvent.press(screen.getByTestId("profile.notifications"));
    await settle();
    // Collects the names of the mocks that were called, in the fixed order of this array and not
    // in the order of the calls. The names in a row must follow the same order.
    const made = [notifications.optinIn, notifications.optinOut, notifications.requestAuthorization].flatMap((mock, index) =>
      mock.mock.calls.length ? [["optinIn", "optinOut", "requestAuthorization"][index] as string] : [],
    );
    expect(made).toEqual(calls);
    if (calls.includes("optinIn")) expect(notifications.optinIn).toHaveBeenCalledWith("camille@quillane.test");
    expect(checked("profile.notifications.box")).toBe(shown);
    expect(screen.getByRole("checkbox", { name: "Je souhaite recevoir des notifications", checked: shown })).toBeOnTheScreen();
  });
});

describe("logout", () => {
  test("leaves the account at once, deletes the login record, and empties the cache 1000 ms after the press", async () => {
    holdCustomer();
    await renderAccount("Profil");
    fireEvent.press(screen.getByTestId("profile.logout"));
    // Advancing by 0 ms moves no delay forward but lets the pending promises run, which the logout
    // needs to delete the record and then set the status.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(authStatusVar()).toBe("NONE");
    expect(storedRecords.has("credentials")).toBe(false);

    // 999 ms after the press the customer is still readable. The single millisecond that follows
    // completes the 1000.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(graphqlClient.cache.readQuery({ query: MeDocument })?.me?.id).toBe("C1");
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(graphqlClient.cache.readQuery({ query: MeDocument })).toBeNull();
  });

  test("keeps the cache of a session that started within that second", async () => {
    holdCustomer();
    await renderAccount("Profil");
    fireEvent.press(screen.getByTestId("profile.logout"));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // A guest session begins halfway through the delay. The clock then reaches 1100 ms, past the
    // moment of clearing, and the customer must still be there.
    act(() => authStatusVar("GUEST"));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(graphqlClient.cache.readQuery({ query: MeDocument })?.me?.id).toBe("C1");
  });
});
