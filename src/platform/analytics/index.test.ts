/*
 * Checks which sink the analytics module picks, depending on whether Firebase is configured. The
 * choice is made once, at load, so each test loads the modules afresh with its own answer from the
 * `firebase` mock.
 */
import type * as AnalyticsSeam from "./index";
import type * as Recording from "./recordingAnalytics";
import type { AnalyticsSink } from "./types";

// As on a device whose build has no google-services.json: the SDK has no app to send with.
const mockGetAnalytics = jest.fn(() => {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
});
// Any SDK function other than `getAnalytics` resolves to nothing, so a call can fail only by
// asking for the instance.
jest.mock("@react-native-firebase/analytics", () => {
  const call = () => Promise.resolve();
  return new Proxy({ getAnalytics: () => mockGetAnalytics() }, { get: (target, name) => (name in target ? target[name as keyof typeof target] : call) });
});

function loadAnalytics(firebase: boolean): { analytics: AnalyticsSink; recorded: () => readonly unknown[] } {
  let loaded: { analytics: AnalyticsSink; recorded: () => readonly unknown[] } | undefined;
  // Both modules are required in the same isolated registry, so `recorded` reads the very memory
  // the chosen sink writes to, and it starts empty.
  jest.isolateModules(() => {
    jest.doMock("../firebase", () => ({ firebaseConfigured: () => firebase }));
    const { analytics } = jest.requireActual<typeof AnalyticsSeam>("./index");
    const { recordedAnalytics } = jest.requireActual<typeof Recording>("./recordingAnalytics");
    loaded = { analytics, recorded: recordedAnalytics };
  });
  // The isolated callback runs synchronously, so the value is set by now.
  return loaded!;
}

const items = { currency: "EUR", value: 10, items: [{ item_id: "P1", price: 10, quantity: 1 }] };
const calls: [keyof AnalyticsSink, unknown[]][] = [
  ["logScreenView", ["eshop"]],
  ["setUserProperty", ["logged", "1"]],
  ["logPurchase", [{ ...items, transaction_id: "CMD-1" }]],
  ["logEvent", ["share", { url: "https://www.quillane.test/product/P1" }]],
];

// Clears the counted calls but keeps the throwing implementation.
beforeEach(() => mockGetAnalytics.mockClear());

describe("analytics on Android", () => {
  test.each(calls)("without Firebase, %s is kept in memory as on the web and never reaches the SDK", async (call, args) => {
    const { analytics, recorded } = loadAnalytics(false);
    const send = analytics[call] as (...values: unknown[]) => Promise<void>;
    await expect(send(...args)).resolves.toBeUndefined();
    expect(recorded().at(-1)).toEqual({ call, args });
    expect(mockGetAnalytics).not.toHaveBeenCalled();
  });

  test("with Firebase, calls go to the SDK", async () => {
    // Replaces the throw for one call only, enough for the single event sent below.
    mockGetAnalytics.mockReturnValueOnce({} as never);
    const { analytics, recorded } = loadAnalytics(true);
    await analytics.logSearch({ search_term: "robe" });
    expect(mockGetAnalytics).toHaveBeenCalledTimes(1);
    expect(recorded()).toEqual([]);
  });
});
