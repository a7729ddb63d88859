/*
 * Checks NotificationService against a recording marketing SDK and a mocked push platform.
 * makeService builds a fresh service for each scenario, while the marketing recorder is shared by
 * the whole suite, so what one service does stays visible until it is cleared. Assertions read
 * either the answer of the service or the ordered list of marketing calls.
 */
import { clearRecordedMarketing, recordedMarketing, recordingMarketing } from "../platform/marketing/recordingMarketing";
import type { PushMessaging, PushPermission } from "../platform/push";
import { NotificationService } from "./NotificationService";

/**
 * Pass null, not undefined, to go without an account key: undefined would bring back the default
 * "AB12CD". The null is turned into undefined when the service is built.
 */
function makeService({ permission = "undecided" as PushPermission, grants = true, token = "tok1" as string | null, accountKey = "AB12CD" as string | null } = {}) {
  const push: jest.Mocked<PushMessaging> = {
    permission: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => grants),
    getToken: jest.fn(async () => token),
  };
  const report = jest.fn();
  const service = new NotificationService({ marketing: recordingMarketing, push, accountKey: accountKey ?? undefined, report });
  return { service, push, report };
}

/**
 * Flattens each record into name plus arguments, so setPushToken with "tok1" reads
 * ["setPushToken", "tok1"] and one toEqual checks calls, arguments and order.
 */
const calls = () => recordedMarketing().map(({ call, args }) => [call, ...args]);

// The empty e-mail row of isActivated relies on this, as the rows before it set an address on the
// same recorder.
beforeEach(() => clearRecordedMarketing());

describe("isActivated", () => {
  test.each<[PushPermission, string, boolean]>([
    ["authorized", "a@b.fr", true],
    ["provisional", "a@b.fr", true],
    ["authorized", "", false],
    ["undecided", "a@b.fr", false],
    ["denied", "a@b.fr", false],
  ])("permission %s with profile e-mail %j: %s", async (permission, email, expected) => {
    const { service } = makeService({ permission });
    if (email) await recordingMarketing.setProfileEmail(email);
    await expect(service.isActivated()).resolves.toBe(expected);
  });

  test("answers false when the platform fails", async () => {
    const { service, push } = makeService();
    push.permission.mockRejectedValue(new Error("no service"));
    await recordingMarketing.setProfileEmail("a@b.fr");
    await expect(service.isActivated()).resolves.toBe(false);
  });

  test("follows an opt-in and an opt-out", async () => {
    // Permission stays authorized throughout, so the answer can change only through the profile
    // e-mail.
    const { service } = makeService({ permission: "authorized" });
    await service.optinIn("a@b.fr");
    await expect(service.isActivated()).resolves.toBe(true);
    await service.optinOut();
    await expect(service.isActivated()).resolves.toBe(false);
  });
});

describe("start and permission", () => {
  test("initialize starts the SDK with its key, then hands over the token; without a key nothing starts", async () => {
    await makeService().service.initialize();
    expect(calls()).toEqual([["initialize", "AB12CD"], ["setPushToken", "tok1"]]);
    // Without this the calls of the first service would still be listed and hide whether the
    // second one made any.
    clearRecordedMarketing();
    const { service, push } = makeService({ accountKey: null });
    await service.initialize();
    expect(calls()).toEqual([]);
    expect(push.getToken).not.toHaveBeenCalled();
  });

  test("a missing or failing token is ignored", async () => {
    await expect(makeService({ token: null }).service.initialize()).resolves.toBeUndefined();
    const { service, push } = makeService();
    push.getToken.mockRejectedValue(new Error("no play services"));
    await expect(service.initialize()).resolves.toBeUndefined();
    // One initialize from each of the two services, and no setPushToken from either.
    expect(calls()).toEqual([["initialize", "AB12CD"], ["initialize", "AB12CD"]]);
  });

  test("a granted request hands the token over; a refused one hands nothing", async () => {
    await makeService({ grants: true }).service.requestAuthorization();
    await makeService({ grants: false, token: "tok2" }).service.requestAuthorization();
    // The second service has a token of its own, "tok2", so a wrongly sent token would show up
    // here.
    expect(calls()).toEqual([["setPushToken", "tok1"]]);
  });

  test("optinIn with an empty e-mail does nothing; failures are reported", async () => {
    const { service, report } = makeService();
    await service.optinIn("");
    expect(calls()).toEqual([]);
    const failing = new Error("sdk down");
    // Fails a single call; later calls reach the real recorder again.
    jest.spyOn(recordingMarketing, "resetProfile").mockRejectedValueOnce(failing);
    await service.optinOut();
    expect(report).toHaveBeenCalledWith(failing);
  });

  test.each<[PushPermission, { granted: boolean; canAskAgain: boolean }]>([
    ["undecided", { granted: false, canAskAgain: true }],
    ["denied", { granted: false, canAskAgain: false }],
    ["authorized", { granted: true, canAskAgain: false }],
    ["provisional", { granted: true, canAskAgain: false }],
  ])("getPermissions for %s", async (permission, answer) => {
    await expect(makeService({ permission }).service.getPermissions()).resolves.toEqual(answer);
  });
});
