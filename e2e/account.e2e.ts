/*
 * Drives the account screens in a real browser, from sign-in to logout. The first test changes
 * credentials, so it works on its own copy of the demo customer; the second signs in as the shared
 * demo customer and only reads. The steps of the first test depend on their order: the login after
 * the password change uses both the new e-mail and the new password, and the last step looks in
 * the browser's storage for old and new values alike. Screenshots are taken along the way for
 * viewing, and nothing compares them here.
 */
import { signInAsDemoCopy } from "./demoCopy";
import { expect, type Page, test } from "./pagePolicy";
import { storedTexts } from "./storage";

const shots = "test-results/account";
/**
 * Must equal the password signInAsDemoCopy logs in with, because the password editor is given it
 * as the current one.
 */
const demoPassword = "Quillane2026!";
const newPassword = "Nouveau2026!";

/**
 * Searches inside the account menu only, so the same word on the open screen is not clicked. The
 * label must match a single entry, since a click on several matches fails.
 */
async function openSection(page: Page, label: RegExp) {
  await page.getByTestId("account.menu").getByText(label).click();
}

/**
 * Expects the sign-in form to be on screen already: it does not navigate. The e-mail and the
 * password are two successive steps, and the wait for the tabs means a caller can go on at once.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId("registration.mail").fill(email);
  await page.getByTestId("registration.continue").click();
  await page.getByTestId("login.password").fill(password);
  await page.getByTestId("login.submit").click();
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
}

test("a customer edits the profile, the e-mail, the password and the address, then logs out leaving nothing stored", async ({ page }) => {
  // The pauses alone add up to almost 6 s, on top of two logins and a reload, so the whole test
  // gets 90 s.
  test.setTimeout(90_000);
  const email = await signInAsDemoCopy(page, "account");
  await page.getByTestId("tabs.Account").click();
  // A locator is looked up again at each use, so this one still works after the reload and after
  // the editors close.
  const profile = page.getByTestId("profile.screen");
  await expect(profile.getByTestId("profile.email")).toContainText(email);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/profile.png` });

  // The first name, seen on the profile once the editor has closed.
  await page.getByTestId("profile.edit").click();
  const firstName = page.getByTestId("profileEditor.firstName");
  await expect(firstName).toBeVisible();
  await firstName.fill("Camilla");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/profile-editor.png` });
  await page.getByTestId("profileEditor.submit").click();
  // Waits until the editor has left the page, so that the next check reads the profile behind it.
  await expect(page.getByTestId("profileEditor.screen")).toHaveCount(0);
  await expect(profile.getByTestId("profile.name")).toContainText("Camilla");

  // A new e-mail: after a reload the session still stands, on the new address.
  const newEmail = email.replace("client+", "client+neuf");
  // The new address keeps the random tag of the copy: client+account-x becomes
  // client+neufaccount-x. It stays unique to this run, and the old address does not contain it, so
  // the check below cannot pass on the old text.
  await page.getByTestId("profile.edit").click();
  await page.getByTestId("profileEditor.mail").fill(newEmail);
  await page.getByTestId("profileEditor.submit").click();
  await expect(page.getByTestId("profileEditor.screen")).toHaveCount(0);
  await expect(profile.getByTestId("profile.email")).toContainText(newEmail);
  // The login record is written in the background after the answer.
  await page.waitForTimeout(1000);
  await page.reload();
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  // Checked after the tabs are visible: a form missing only because the page is still starting
  // would prove nothing.
  await expect(page.getByTestId("registration.mail")).toHaveCount(0);
  // The reload reopens the profile from the address once start-up has ended.
  await expect(profile.getByTestId("profile.email")).toContainText(newEmail);
  // Polled because the address may be written a little after the screen shows.
  await expect.poll(() => new URL(page.url()).pathname).toBe("/account/profile");

  // A new password, then a logout and a login with it.
  await page.getByTestId("profile.password").click();
  await page.getByTestId("passwordEditor.currentPassword").fill(demoPassword);
  await page.getByTestId("passwordEditor.password").fill(newPassword);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/password-editor.png` });
  await page.getByTestId("passwordEditor.submit").click();
  await expect(page.getByTestId("passwordEditor.screen")).toHaveCount(0);
  await page.getByTestId("profile.logout").click();
  await signIn(page, newEmail, newPassword);
  await page.getByTestId("tabs.Account").click();

  // A new address, shown on the address screen once saved.
  await openSection(page, /^adresse$/i);
  const address = page.getByTestId("address.screen");
  await expect(address.getByText("modifier mon adresse")).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/address.png` });
  await page.getByTestId("address.edit").click();
  await page.getByTestId("addressEditor.address1").fill("8 rue Neuve");
  // Typed with a space on purpose: the field must drop it and hold 69002.
  await page.getByTestId("addressEditor.postalCode").fill("69 002");
  await expect(page.getByTestId("addressEditor.postalCode")).toHaveValue("69002");
  await page.getByTestId("addressEditor.city").fill("Lyon");
  await page.getByTestId("addressEditor.countryCode").click();
  await expect(page.getByTestId("countryPicker.done")).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/country-picker.png` });
  // On web the wheel is a select, so the country is chosen by its code; the editor's field then
  // shows its name in capitals.
  await page.getByTestId("countryPicker.wheel").selectOption("BE");
  await page.getByTestId("countryPicker.done").click();
  await expect(page.getByTestId("addressEditor.countryCode")).toHaveValue("BELGIQUE");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/address-editor.png` });
  await page.getByTestId("addressEditor.submit").click();
  await expect(page.getByTestId("addressEditor.screen")).toHaveCount(0);
  await expect(address.getByText("8 rue Neuve")).toBeVisible();
  await expect(address.getByText("LYON")).toBeVisible();
  await expect(address.getByText("BELGIQUE")).toBeVisible();

  // The logout: the sign-in flow, and nothing of the login kept by the browser.
  await openSection(page, /^profil$/i);
  await page.getByTestId("profile.logout").click();
  await expect(page.getByTestId("registration.mail")).toBeVisible();
  await page.waitForTimeout(1500);
  // Storage is read once and the checks below do not retry, hence the pause before it for the
  // logout to finish clearing.
  const stored = await storedTexts(page);
  for (const secret of [email, newEmail, demoPassword, newPassword]) expect(stored).not.toContain(secret);
});

test("the account's other sections: news, help and the credits", async ({ page }) => {
  await page.goto("/");
  await signIn(page, "client@quillane.test", demoPassword);
  await page.getByTestId("tabs.Account").click();
  await openSection(page, /^news$/i);
  await expect(page.getByTestId(/^news\.card\./).first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/news.png` });

  await openSection(page, /aide/i);
  await expect(page.getByTestId(/^help\.link\./).first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/help.png` });
  // Only the form is checked, a v and then a digit, so a new release does not break the test.
  await expect(page.getByTestId("help.version")).toHaveText(/^v\d/);
  await page.getByTestId("help.credits").click();
  await expect(page.getByTestId("credits.screen")).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/credits.png` });
});
