import { expectAccessible } from "./accessibility";
import { expect, test } from "./road";

test("with the permission undecided the prompt opens 2 s after start-up, and \"Je verrai plus tard\" closes it", async ({ page }) => {
  // The browser has the permission granted for every other test: here nobody has answered yet.
  await page.addInitScript(() => {
    Object.defineProperty(Notification, "permission", { get: () => "default" });
  });
  await page.goto("/");
  await expect(page.getByTestId("registration.mail")).toBeVisible();
  const started = Date.now();
  const prompt = page.getByTestId("notifications.prompt");
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  // 1000 ms to the end of the launch, then 2000 ms.
  expect(Date.now() - started).toBeGreaterThan(1500);
  await expect(prompt.getByText("Ne ratez pas nos bons plans et les prochaines sorties ! 🔔")).toBeVisible();
  await expect(prompt.getByText(/J’active les notifications/i)).toBeVisible();
  await expectAccessible(page, "the notification prompt");
  await page.waitForTimeout(600);
  await page.screenshot({ path: "test-results/account/notification-prompt.png" });

  await page.getByTestId("notifications.later").click();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId("registration.mail")).toBeVisible();
});
