/*
 * Exercises the Android push module against a simulated system, with no device or Firebase behind
 * it. Secure storage becomes a map, while a granted flag and a queue of dialog answers play the
 * system's part. The permission cases first replay answers through requestPermission, then read
 * permission, because a lasting refusal is known only from what the earlier request stored. Shared
 * state is reset before each test, to Android 14 without Firebase, and a case changes just what it
 * needs.
 */
import { getToken, hasPermission } from "@react-native-firebase/messaging";
import { PermissionsAndroid, Platform } from "react-native";

import { firebaseConfigured } from "../firebase";
import { push } from "./index";

/**
 * Jest hoists the mock factories above this line; the "mock" prefix lets one refer to the map,
 * which is read only once a store method runs.
 */
const mockStored = new Map<string, string>();
jest.mock("../credentials", () => ({
  secureStore: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    deleteItem: async (key: string) => void mockStored.delete(key),
  },
}));
jest.mock("../firebase", () => ({ firebaseConfigured: jest.fn(() => false) }));
jest.mock("@react-native-firebase/messaging", () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1 },
  getMessaging: () => ({}),
  hasPermission: jest.fn(),
  getToken: jest.fn(),
}));

type Answer = "granted" | "denied" | "never_ask_again";

// The system's side: whether the permission is held, and what its dialog answers.
let granted = false;
let dialogAnswers: Answer[] = [];
const check = jest.spyOn(PermissionsAndroid, "check").mockImplementation(async () => granted);
/**
 * An exhausted queue answers "never_ask_again", as the system does once it stops showing its
 * dialog. Each answer also overwrites the flag that check reads next.
 */
const request = jest.spyOn(PermissionsAndroid, "request").mockImplementation(async () => {
  const answer = dialogAnswers.shift() ?? "never_ask_again";
  granted = answer === "granted";
  return answer;
});

/**
 * The module reads the version at each call, so a change after import still counts; 32 and 34 fall
 * on either side of its threshold of 33.
 */
function onAndroid(version: number) {
  Object.defineProperty(Platform, "Version", { get: () => version, configurable: true });
}

beforeEach(() => {
  mockStored.clear();
  granted = false;
  dialogAnswers = [];
  check.mockClear();
  request.mockClear();
  jest.mocked(firebaseConfigured).mockReturnValue(false);
  onAndroid(34);
});

describe("the notification permission on Android 13 and later", () => {
  test.each<[string, Answer[], boolean, string]>([
    // case, the dialog's answers so far, granted in the system settings since, what the permission reads
    ["never asked", [], false, "undecided"],
    ["granted", ["granted"], false, "authorized"],
    ["asked and refused, the dialog may still show", ["denied"], false, "undecided"],
    ["refused for good", ["denied", "never_ask_again"], false, "denied"],
    ["refused for good, then granted in the settings", ["never_ask_again"], true, "authorized"],
  ])("%s", async (_, answers, grantedInSettings, expected) => {
    dialogAnswers = [...answers];
    for (const answer of answers) await expect(push.requestPermission()).resolves.toBe(answer === "granted");
    // In the last case the stored refusal remains, yet the result is "authorized": the system's
    // check comes before the stored answer.
    granted ||= grantedInSettings;
    await expect(push.permission()).resolves.toBe(expected);
  });

  test("a refusal for good that could not be read back reads as undecided, never as a failure", async () => {
    dialogAnswers = ["never_ask_again"];
    await push.requestPermission();
    const { secureStore } = jest.requireMock<{ secureStore: { getItem: jest.Mock } }>("../credentials");
    // Only the next read fails. The refusal is in the map, but the module treats a failed read as
    // no refusal.
    jest.spyOn(secureStore, "getItem").mockRejectedValueOnce(new Error("unreadable"));
    await expect(push.permission()).resolves.toBe("undecided");
  });
});

describe("the notification permission below Android 13", () => {
  test("is held from the install: nothing is asked, and the system's refusal of an unknown permission is not read", async () => {
    onAndroid(32);
    await expect(push.permission()).resolves.toBe("authorized");
    await expect(push.requestPermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test("follows the system settings' switch where Firebase can read it", async () => {
    onAndroid(32);
    jest.mocked(firebaseConfigured).mockReturnValue(true);
    // 0 is DENIED in the mocked AuthorizationStatus above.
    jest.mocked(hasPermission).mockResolvedValue(0);
    await expect(push.permission()).resolves.toBe("denied");
    await expect(push.requestPermission()).resolves.toBe(false);
  });
});

describe("the push token", () => {
  test("is null without the retailer's Firebase app, which is never called", async () => {
    await expect(push.getToken()).resolves.toBeNull();
    expect(getToken).not.toHaveBeenCalled();
  });

  test("comes from Firebase when the build has it; an empty one is none", async () => {
    jest.mocked(firebaseConfigured).mockReturnValue(true);
    jest.mocked(getToken).mockResolvedValueOnce("fcm-token").mockResolvedValueOnce("");
    await expect(push.getToken()).resolves.toBe("fcm-token");
    await expect(push.getToken()).resolves.toBeNull();
  });
});
