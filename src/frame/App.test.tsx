/*
 * Tests the app's root from module load to the end of launch, with the real root and router over
 * mocked services and platform calls. Importing App runs its set-up once, and the first tests read
 * the call counts left by that, so they depend on running first and on those counts not being
 * cleared. Later tests mount the app, settle the fonts through a captured state setter and move
 * fake time forward to the moment when the launch screen hides, analytics starts and the launch
 * link opens.
 */
import "react-native-gesture-handler/jestSetup";

import { act, render, screen } from "@testing-library/react-native";
import { anonymousGraphqlClient } from "../api/anonymousGraphqlClient";
import { Auth } from "../services/Auth";
import { WarmupDocument } from "../api/generated/operations/Warmup";
import { splash } from "../platform/splash";
import { urlOpener } from "../platform/urlOpener";
import { launchUrl } from "../platform/launchUrl";
import { AnalyticsService } from "../services/AnalyticsService";
import { captureException, initErrorReporting } from "../services/errorReporting";
import { NotificationService } from "../services/NotificationService";
import { WishlistService } from "../services/WishlistService";
import App from "./App";

type FontState = [loaded: boolean, error: Error | null];
/**
 * Holds the state setter of the mocked font hook once App has rendered. Jest lifts the mock calls
 * above the other code and lets their factories use an outer variable only if its name starts with
 * "mock".
 */
let mockSetFonts: (state: FontState) => void = () => {};

// The sign-in flow's first screen talks to the API; these tests only need to see which stack is up.
jest.mock("../auth/RegistrationScreen", () => ({
  RegistrationScreen: (jest.requireActual("../kit/PlaceholderScreen") as { PlaceholderScreen: unknown }).PlaceholderScreen,
}));
jest.mock("expo-font", () => ({
  // Real React state, so that setting it draws App again as a settled font load would. It starts
  // as neither loaded nor failed.
  useFonts: () => {
    const [state, setState] = jest.requireActual("react").useState([false, null]);
    mockSetFonts = setState;
    return state;
  },
}));
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
jest.mock("../services/Auth", () => ({
  Auth: { initialize: jest.fn(() => Promise.resolve()), loginAsGuest: jest.fn(() => Promise.resolve(true)), isAuthenticated: false },
}));
jest.mock("../platform/splash", () => ({
  splash: { preventAutoHide: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));
jest.mock("../platform/urlOpener", () => ({
  urlOpener: { open: jest.fn(() => Promise.resolve()), setInAppLinkHandler: jest.fn(() => () => {}) },
}));
jest.mock("../platform/launchUrl", () => ({ launchUrl: { read: jest.fn() } }));
jest.mock("../platform/appState", () => ({ appState: { onActive: () => () => {} } }));
jest.mock("../platform/analytics", () => ({ analytics: { logScreenView: () => Promise.resolve() } }));
// getInstance hands out one shared object, so the spies checked by the tests are the ones App
// calls.
jest.mock("../services/AnalyticsService", () => {
  const service = { initialize: jest.fn(), openApp: jest.fn(), userAuthChanged: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});
jest.mock("../services/WishlistService", () => ({ WishlistService: { getInstance: jest.fn() } }));
jest.mock("../services/NotificationService", () => {
  const service = { initialize: jest.fn(() => Promise.resolve()), getPermissions: jest.fn() };
  return { NotificationService: { getInstance: () => service } };
});
// The rest of the module stays real because App needs wrapRoot from it while loading.
jest.mock("../services/errorReporting", () => ({
  ...jest.requireActual("../services/errorReporting"),
  initErrorReporting: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock("./NavigationTabs", () => ({ NavigationTabs: () => null }));

/**
 * Placed after the imports, yet in time: App sends the warm-up from an effect at mount, not at
 * load.
 */
const warmup = jest.spyOn(anonymousGraphqlClient, "query").mockResolvedValue({ data: undefined });
const notifications = NotificationService.getInstance();
const analytics = AnalyticsService.getInstance();

/**
 * The async form lets promise callbacks run between timers, which the launch needs as it goes from
 * awaited steps to timeouts and back.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const fontsLoaded = () => act(() => mockSetFonts([true, null]));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(launchUrl.read).mockResolvedValue(null);
  // Set again for each test, because clearing mocks keeps their implementations: the rejection of
  // one launch case would otherwise last into the next.
  jest.mocked(splash.hide).mockResolvedValue();
  jest.mocked(notifications.getPermissions).mockResolvedValue({ granted: false, canAskAgain: true });
  // Only this mock is cleared here. Clearing all of them would wipe the calls made while App
  // loaded, which the first test counts.
  jest.mocked(captureException).mockClear();
});

afterEach(() => jest.useRealTimers());

// Order matters: the first tests see the process's load and first mount.
describe("at load", () => {
  it("sets up reporting, then the wishlist, starts push without waiting, and holds the launch screen", () => {
    // Jest numbers the calls of all mocks in one sequence, so the numbers tell the order across
    // different mocks. Listed in the expected order they must already be ascending: 3, 5, 6, 8
    // equals its sorted copy, while 3, 6, 5, 8 does not.
    const order = [
      jest.mocked(initErrorReporting),
      jest.mocked(WishlistService.getInstance),
      jest.mocked(notifications.initialize),
      jest.mocked(splash.preventAutoHide),
    ].map((call) => {
      expect(call).toHaveBeenCalledTimes(1);
      return call.mock.invocationCallOrder[0]!;
    });
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});

describe("warm-up and fonts", () => {
  // This has to be the first test that mounts App, since the warm-up goes out once per process and
  // a mount before it would have used that up.
  it("sends the warm-up once per process, before the fonts load, and draws nothing meanwhile", async () => {
    const first = render(<App />);
    expect(first.toJSON()).toBeNull();
    expect(warmup).toHaveBeenCalledTimes(1);
    expect(warmup).toHaveBeenCalledWith({ query: WarmupDocument, variables: { discoverLimit: 7 }, fetchPolicy: "no-cache" });
    // The session restore belongs to the router, which is not mounted until the fonts have
    // settled.
    expect(Auth.initialize).not.toHaveBeenCalled();

    // A redraw, an unmount and a fresh mount each give the effect a chance to send again; the
    // count must still be one at the end.
    first.rerender(<App />);
    first.unmount();
    render(<App />);
    await fontsLoaded();
    expect(screen.getByTestId("placeholder.Index")).toBeOnTheScreen();
    expect(warmup).toHaveBeenCalledTimes(1);
  });

  it("draws with the system face and reports when the fonts don't settle within 10 s", async () => {
    const view = render(<App />);
    // 9999 ms is the last moment of waiting; the one after it completes the 10 s.
    await advance(9999);
    expect(view.toJSON()).toBeNull();
    await advance(1);
    expect(screen.getByTestId("placeholder.Index")).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error));
  });

  it("draws and reports when the fonts fail", async () => {
    const failure = new Error("font file missing");
    render(<App />);
    await act(() => mockSetFonts([false, failure]));
    expect(screen.getByTestId("placeholder.Index")).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledWith(failure);
  });

  it("reports nothing for fonts that load in time", async () => {
    render(<App />);
    await fontsLoaded();
    // Goes well past the 10 s limit, so a font timeout still running after the load would show up
    // as a report.
    await advance(20000);
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe("end of launch", () => {
  // Earlier tests ran whole launches, so their calls are cleared before counting. The
  // implementations set by the outer beforeEach, which runs first, are kept.
  beforeEach(() => jest.clearAllMocks());

  // Stops exactly 1000 ms after the fonts let the router mount, having checked that nothing went
  // out at 999 ms.
  async function launch() {
    render(<App />);
    await fontsLoaded();
    await advance(999);
    expect(splash.hide).not.toHaveBeenCalled();
    expect(analytics.initialize).not.toHaveBeenCalled();
    await advance(1);
  }

  it.each([
    { hideFails: false, url: "quillane://product/12" },
    { hideFails: true, url: "quillane://product/12" },
    { hideFails: false, url: null },
  ])("1000 ms after the session restore (hide fails: $hideFails, link $url)", async ({ hideFails, url }) => {
    // Must be set before the launch, which calls hide on its last millisecond.
    if (hideFails) jest.mocked(splash.hide).mockRejectedValue(new Error("no splash"));
    jest.mocked(launchUrl.read).mockResolvedValue(url);
    await launch();

    expect(splash.hide).toHaveBeenCalledTimes(1);
    // The opened-app event and the link go out whether or not the launch screen went away.
    expect(analytics.initialize).toHaveBeenCalledTimes(1);
    expect(urlOpener.open).toHaveBeenCalledTimes(url ? 1 : 0);
    if (url) expect(urlOpener.open).toHaveBeenCalledWith(url);
    // The launch phase still ends: the prompt comes 2000 ms later.
    await advance(2000);
    expect(screen.getByTestId("notifications.prompt")).toBeOnTheScreen();
  });
});
