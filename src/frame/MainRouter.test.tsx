/*
 * Tests the router over mocked session, link and analytics modules: the launch sequence, the
 * notification prompt, the switch between sign-in flow and tabs, and the screen reports. A test
 * sets what the session and the launch link will answer, renders the router, then moves fake time
 * or writes authStatusVar and looks at the screen and the recorded calls. The mocks and the status
 * variable are shared by the whole file, so beforeEach puts them back to a signed-out start. The
 * limits are checked from both sides, at the last millisecond before and at the one that completes
 * the wait.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Auth } from "../services/Auth";
import { authStatusVar } from "../api/authStatusVar";
import { GetCartDocument } from "../api/generated/operations/GetCart";
import { GetWishlistDocument } from "../api/generated/operations/GetWishlist";
import { graphqlClient } from "../services/graphqlClient";
import { analytics } from "../platform/analytics";
import { appState } from "../platform/appState";
import { launchUrl } from "../platform/launchUrl";
import { AnalyticsService } from "../services/AnalyticsService";
import { routingInstrumentation } from "../services/errorReporting";
import { type NotificationPermissions, NotificationService } from "../services/NotificationService";
import { MainRouter } from "./MainRouter";

// The sign-in flow's first screen talks to the API; these tests only need to see which stack is up.
jest.mock("../auth/RegistrationScreen", () => ({
  RegistrationScreen: (jest.requireActual("../kit/PlaceholderScreen") as { PlaceholderScreen: unknown }).PlaceholderScreen,
}));
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
jest.mock("../services/Auth", () => ({
  Auth: { initialize: jest.fn(), loginAsGuest: jest.fn(), isAuthenticated: false, isCustomer: false, userEmail: null },
}));
jest.mock("../platform/launchUrl", () => ({ launchUrl: { read: jest.fn() } }));
jest.mock("../platform/appState", () => ({ appState: { onActive: jest.fn(() => () => {}) } }));
jest.mock("../platform/analytics", () => ({ analytics: { logScreenView: jest.fn(() => Promise.resolve()) } }));
jest.mock("../services/AnalyticsService", () => {
  const service = { initialize: jest.fn(), openApp: jest.fn(), userAuthChanged: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});
// Only the two functions under watch are replaced; everything else in the module stays real.
jest.mock("../services/errorReporting", () => ({
  ...jest.requireActual("../services/errorReporting"),
  captureException: jest.fn(),
  routingInstrumentation: { registerNavigationContainer: jest.fn() },
}));
// Two tabs stand in for the real ones, whose screens bring their own data.
jest.mock("./NavigationTabs", () => {
  // Required inside the factory, because Jest lifts the mock above the imports and their bindings
  // can't be used there.
  const { createElement } = jest.requireActual("react");
  const { createBottomTabNavigator } = jest.requireActual("@react-navigation/bottom-tabs");
  const { PlaceholderScreen } = jest.requireActual("../kit/PlaceholderScreen");
  const Tab = createBottomTabNavigator();
  return {
    NavigationTabs: () =>
      createElement(
        Tab.Navigator,
        null,
        createElement(Tab.Screen, { name: "Discover", component: PlaceholderScreen }),
        createElement(Tab.Screen, { name: "Eshop", component: PlaceholderScreen }),
      ),
  };
});

/**
 * The added type lets a test assign isAuthenticated. The router reads the same mocked object, so
 * it sees the new value.
 */
const auth = jest.mocked(Auth) as jest.Mocked<typeof Auth> & { isAuthenticated: boolean };
const service = AnalyticsService.getInstance();
const notifications = NotificationService.getInstance();
const query = jest.spyOn(graphqlClient, "query");

/**
 * Builds new elements at each call, since React may skip the redraw when it is handed the very
 * same element. onReady stays the same function across redraws.
 */
function renderRouter(onReady: (url?: string) => Promise<void> = jest.fn(() => Promise.resolve())) {
  const tree = () => (
    <SafeAreaProvider>
      <MainRouter onReady={onReady} />
    </SafeAreaProvider>
  );
  const view = render(tree());
  return { ...view, redraw: () => view.rerender(tree()) };
}

/**
 * Awaited promises go on between timers. With 0 ms it only lets pending promises and timers that
 * are already due run.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the answers below are given anew and a
  // rejection set by one test doesn't reach the next.
  jest.clearAllMocks();
  // A module-wide variable that outlives the unmounted tree: without this a test would start in
  // the session the one before it left.
  authStatusVar("NONE");
  auth.isAuthenticated = false;
  // The router learns through this callback that the stored session has been tried. By default it
  // comes at once and leaves the status as it is.
  auth.initialize.mockImplementation(async (callback) => callback(Auth));
  auth.loginAsGuest.mockResolvedValue(true);
  jest.mocked(launchUrl.read).mockResolvedValue(null);
  query.mockResolvedValue({ data: undefined });
  // The notification service itself is real here; spying on the permission answer spares the tests
  // the system's one.
  jest.spyOn(notifications, "getPermissions").mockResolvedValue({ granted: false, canAskAgain: true });
});

afterEach(() => jest.useRealTimers());

describe("launch", () => {
  // A guest session is opened only for a link that finds no session: without a link the sign-in
  // flow can wait, and an existing session can show the link's target already.
  it.each([
    { session: false, url: null, guest: false },
    { session: false, url: "quillane://product/12", guest: true },
    { session: true, url: "quillane://product/12", guest: false },
  ])("session $session, launch link $url: guest login $guest, onReady 1000 ms later", async ({ session, url, guest }) => {
    auth.isAuthenticated = session;
    jest.mocked(launchUrl.read).mockResolvedValue(url);
    const onReady = jest.fn(() => Promise.resolve());
    renderRouter(onReady);

    await advance(999);
    expect(onReady).not.toHaveBeenCalled();
    await advance(1);
    // The reader answers null for no link, while onReady is called with undefined.
    expect(onReady).toHaveBeenCalledWith(url ?? undefined);
    expect(auth.loginAsGuest).toHaveBeenCalledTimes(guest ? 1 : 0);
    // The session must exist before onReady runs, as that is where the app opens the link.
    if (guest) expect(auth.loginAsGuest.mock.invocationCallOrder[0]).toBeLessThan(onReady.mock.invocationCallOrder[0]!);
  });

  it("counts the 1000 ms from the guest session's status, not from the screens it draws", async () => {
    jest.mocked(launchUrl.read).mockResolvedValue("quillane://product/12");
    auth.loginAsGuest.mockImplementation(async () => {
      authStatusVar("GUEST");
      // The tabs that the status brings are drawn before the login's caller goes on.
      jest.advanceTimersByTime(300);
      return true;
    });
    const onReady = jest.fn(() => Promise.resolve());
    renderRouter(onReady);

    // Drawing already took 300 of the 1000 ms, so 699 more make 999 and the next one completes
    // them. A wait begun after the login returned would end at 1300 instead.
    await advance(699);
    expect(onReady).not.toHaveBeenCalled();
    await advance(1);
    expect(onReady).toHaveBeenCalledWith("quillane://product/12");
  });

  it("a failed guest login still ends the launch, in the sign-in flow", async () => {
    jest.mocked(launchUrl.read).mockResolvedValue("quillane://cart");
    auth.loginAsGuest.mockRejectedValue(new Error("offline"));
    const onReady = jest.fn(() => Promise.resolve());
    renderRouter(onReady);

    // The rejection must not stop the sequence: onReady still gets the link, and the status, still
    // NONE, keeps the sign-in flow up.
    await advance(1000);
    expect(onReady).toHaveBeenCalledWith("quillane://cart");
    expect(screen.getByTestId("placeholder.Index")).toBeOnTheScreen();
  });

  it("tells analytics of each status change with what the session holds then", async () => {
    auth.isAuthenticated = true;
    Object.assign(auth, { isCustomer: true, userEmail: "lea@example.fr" });
    renderRouter();
    await advance(0);
    expect(service.userAuthChanged).toHaveBeenCalledWith(true, true, "lea@example.fr");
    // Put back by hand, since beforeEach resets isAuthenticated but not these two.
    Object.assign(auth, { isCustomer: false, userEmail: null });
  });

  it("a return to the foreground sends the opened-app event and restarts push", async () => {
    const initialize = jest.spyOn(notifications, "initialize");
    renderRouter();
    // Takes the callback that the router registered for a return to the foreground; calling it
    // plays that return. The first recorded call is this test's own because the mocks were
    // cleared.
    const onActive = jest.mocked(appState.onActive).mock.calls[0]![0];
    act(onActive);
    expect(service.openApp).toHaveBeenCalledTimes(1);
    // One call in all, so mounting the router has not started push by itself.
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});

describe("notification prompt", () => {
  const prompt = () => screen.queryByTestId("notifications.prompt");

  // The prompt needs both answers: not granted yet, and still allowed to ask. A permission that
  // can't be read counts as a reason to stay silent.
  it.each<{ permission: string; answer: NotificationPermissions | Error; opens: boolean }>([
    { permission: "undecided", answer: { granted: false, canAskAgain: true }, opens: true },
    { permission: "granted", answer: { granted: true, canAskAgain: false }, opens: false },
    { permission: "denied for good", answer: { granted: false, canAskAgain: false }, opens: false },
    { permission: "unreadable", answer: new Error("no answer"), opens: false },
  ])("a permission $permission: opens $opens, 2000 ms after the launch ended", async ({ answer, opens }) => {
    if (answer instanceof Error) jest.mocked(notifications.getPermissions).mockRejectedValue(answer);
    else jest.mocked(notifications.getPermissions).mockResolvedValue(answer);
    renderRouter();

    // A step of its own, so that the launch ends and onReady settles before the 2000 ms are
    // counted: 1999 shows nothing, one more decides.
    await advance(1000);
    await advance(1999);
    expect(prompt()).toBeNull();
    await advance(1);
    expect(prompt() !== null).toBe(opens);
  });

  it("counts its 2000 ms from the end of onReady, and comes once", async () => {
    // Replaced by the promise's resolver once onReady is called, which lets the test choose when
    // the launch ends.
    let finish = () => {};
    const onReady = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderRouter(onReady);

    // Long enough for the prompt if its wait began when onReady was called. The permission isn't
    // even read while onReady is pending.
    await advance(1000 + 2000);
    expect(notifications.getPermissions).not.toHaveBeenCalled();
    await act(async () => finish());
    await advance(2000);
    expect(prompt()).toBeOnTheScreen();
    // Another 10 s bring no second reading of the permission.
    await advance(10000);
    expect(notifications.getPermissions).toHaveBeenCalledTimes(1);
  });
});

describe("session", () => {
  it("swaps the sign-in flow and the tabs, and loads cart then wishlist at each session start", async () => {
    renderRouter();
    await advance(0);
    expect(screen.getByTestId("placeholder.Index")).toBeOnTheScreen();
    // Signed out, there is no cart or wishlist to ask for.
    expect(query).not.toHaveBeenCalled();

    await act(async () => authStatusVar("GUEST"));
    expect(screen.getByTestId("placeholder.Discover")).toBeOnTheScreen();
    expect(screen.queryByTestId("placeholder.Index")).toBeNull();
    // Reads the recorded calls afresh each time, so later steps see the loads added since.
    const loads = () => query.mock.calls.map(([options]) => [options.query, options.fetchPolicy]);
    expect(loads()).toEqual([
      [GetCartDocument, "cache-first"],
      [GetWishlistDocument, "cache-first"],
    ]);

    // The guest signs in: the API merged the carts, so both come again from the network.
    await act(async () => authStatusVar("CUSTOMER"));
    // Skips the two loads of the guest session, leaving those the sign-in caused. The cached
    // answers belong to the guest, hence the network.
    expect(loads().slice(2)).toEqual([
      [GetCartDocument, "network-only"],
      [GetWishlistDocument, "network-only"],
    ]);

    await act(async () => authStatusVar("NONE"));
    expect(screen.getByTestId("placeholder.Index")).toBeOnTheScreen();
    expect(screen.queryByTestId("placeholder.Discover")).toBeNull();

    await act(async () => authStatusVar("GUEST"));
    // Two loads for each of three session starts: guest, customer, and guest again after the
    // sign-out. The sign-out itself adds none.
    expect(query).toHaveBeenCalledTimes(6);
  });

  it.each([
    { waitingFor: "a stored login record", status: "CUSTOMER" as const },
    { waitingFor: "a launch link's guest session", status: "GUEST" as const },
  ])("keeps the launch screen while $waitingFor is tried, then shows where it led", async ({ status }) => {
    let open = () => {};
    // Makes a login that hangs until open is called. It then sets the status first, runs the
    // callback and resolves last, so the router finds the new status when it goes on.
    const opening = (done: () => void) =>
      new Promise<boolean>((resolve) => {
        // Until the router has called the mocked login, open does nothing; the test has to let it
        // get there first.
        open = () => {
          authStatusVar(status);
          done();
          resolve(true);
        };
      });
    // The callback is held back along with the promise, so the router gets no sign that the
    // restore has ended. The true is dropped because initialize answers with nothing.
    if (status === "CUSTOMER") auth.initialize.mockImplementation((callback) => opening(() => callback(Auth)).then(() => undefined));
    else {
      jest.mocked(launchUrl.read).mockResolvedValue("quillane://product/12");
      auth.loginAsGuest.mockImplementation(() => opening(() => undefined));
    }
    renderRouter();
    // Longer than the launch and prompt waits together, so no timer of theirs can end the launch
    // screen while the login hangs.
    await advance(5000);
    expect(screen.queryByTestId("placeholder.Index")).toBeNull();
    expect(screen.queryByTestId("placeholder.Discover")).toBeNull();

    await act(async () => open());
    // The tabs come up directly, without the sign-in flow in between.
    expect(screen.getByTestId("placeholder.Discover")).toBeOnTheScreen();
    expect(screen.queryByTestId("placeholder.Index")).toBeNull();
  });
});

describe("screen views", () => {
  it("reports the focused route's path when it changes, after registering the container", async () => {
    // Set before the first render, so the tabs are the first screen to be reported.
    authStatusVar("GUEST");
    const { redraw } = renderRouter();
    await advance(0);

    fireEvent.press(screen.getByText("Eshop"));
    await advance(0);
    fireEvent.press(screen.getByText("Discover"));
    await advance(0);
    // Draws the router again on an unchanged route, which must add no fourth report to the list.
    redraw();
    await advance(0);

    const logScreenView = jest.mocked(analytics.logScreenView);
    expect(logScreenView.mock.calls.map(([name]) => name)).toEqual(["App.Discover", "App.Eshop", "App.Discover"]);
    const register = jest.mocked(routingInstrumentation.registerNavigationContainer);
    expect(register).toHaveBeenCalledTimes(1);
    // The first report has to come after the registration, so the container's number in Jest's
    // call sequence must be the lower one.
    expect(register.mock.invocationCallOrder[0]).toBeLessThan(logScreenView.mock.invocationCallOrder[0]!);
  });

  it("names the sign-in flow's screen after its stack, and the status swap reports the tabs", async () => {
    renderRouter();
    await advance(0);
    // Nothing navigates here: replacing the stack changes the focused route, and that alone must
    // be reported. The path's first part changes with it, from Auth to App.
    await act(async () => authStatusVar("GUEST"));
    expect(jest.mocked(analytics.logScreenView).mock.calls.map(([name]) => name)).toEqual(["Auth.Index", "App.Discover"]);
  });
});
