/*
 * Checks how the browser's notification permission becomes the app's own. Each test swaps the
 * global Notification, which works because the module looks it up on every call instead of once at
 * load.
 */
import { push } from "./index.web";

function withNotification(value: unknown) {
  Object.defineProperty(globalThis, "Notification", { value, configurable: true, writable: true });
}

// The module tests with typeof, so an undefined value counts as a browser without notifications;
// the second test relies on this.
afterEach(() => withNotification(undefined));

describe("push on the web", () => {
  test.each([
    ["default", "undecided"],
    ["denied", "denied"],
    ["granted", "authorized"],
  ])("the page's permission %s reads %s", async (permission, expected) => {
    withNotification({ permission, requestPermission: jest.fn() });
    await expect(push.permission()).resolves.toBe(expected);
  });

  test("a browser without notifications can never be asked, and there is no token", async () => {
    await expect(push.permission()).resolves.toBe("denied");
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getToken()).resolves.toBeNull();
  });

  test("a request is granted only when the page says so", async () => {
    withNotification({ permission: "default", requestPermission: jest.fn(async () => "granted") });
    await expect(push.requestPermission()).resolves.toBe(true);
    // "default" means the visitor closed the prompt without choosing, which is not a grant.
    withNotification({ permission: "default", requestPermission: jest.fn(async () => "default") });
    await expect(push.requestPermission()).resolves.toBe(false);
  });
});
