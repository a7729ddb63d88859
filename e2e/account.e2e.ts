/*
 * Walks a signed-in customer through the account area: profile, password, address, logout, then
 * the news, help and credits. The first test is one long chain in which each step uses what the
 * former saved: the new e-mail and password are the ones used to sign in again, and the final
 * storage check looks for the old and new values together. The second test only visits pages and
 * edits nothing. Both run the accessibility check on the screens they reach and save screenshots
 * along the way.
 */
import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./road";
import { DEMO_PASSWORD, loginStored, signIn, signInAsDemoCopy } from "./signIn";
import { storedTexts } from "./storage";

const shots = "test-results/account";
const newPassword = "Nouveau2026!";

/**
 * A click fails when its text matches several elements, so the pattern must single out one menu
 * entry.
 */
async function openSection(page: Page, label: RegExp) {
  await page.getByTestId("account.menu").getByText(label).click();
}

/**
 * Drops the origin, query and hash, so assertions hold whatever host serves the app.
 */
const path = (page: Page) => new URL(page.url()).pathname;

// The browser tab names the screen by its header's title; an account section, without one, by its menu entry.
async function expectTabNamed(page: Page, title: string, { inHeader = true } = {}) {
  // More than one header can be mounted when a screen lies over another; the last in document
  // order is the one read.
  if (inHeader) await expect(page.getByTestId("header.title").last()).toHaveText(title);
  await expect(page).toHaveTitle(`${title} · Quillane`);
}

test("a customer edits the profile, the e-mail, the password and the address, then logs out leaving nothing stored", async ({ page }) => {
  // The default limit of 30 seconds is too tight for this chain: besides its fixed pauses, each
  // accessibility check may wait up to 5 seconds for the screen to settle.
  test.setTimeout(90_000);
  const email = await signInAsDemoCopy(page, "account");
  await page.getByTestId("tabs.Account").click();
  // A locator is resolved again at each use, so this one still works after the reload further
  // down.
  const profile = page.getByTestId("profile.screen");
  await expect(profile.getByTestId("profile.email")).toContainText(email);
  await expect(profile.getByTestId("profile.newsletter.box")).toBeVisible();
  await expectTabNamed(page, "Profil", { inHeader: false });
  await expectAccessible(page, "the account home with its opt-ins");
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/profile.png` });

  // The first name, seen on the profile once the editor has closed.
  await page.getByTestId("profile.edit").click();
  const firstName = page.getByTestId("profileEditor.firstName");
  await expect(firstName).toBeVisible();
  await expect(page).toHaveTitle("Modifier mon profil · Quillane");
  await expectAccessible(page, "the profile editor");
  await page.getByTestId("profileEditor.birthday").click();
  await expect(page.getByTestId("datePicker.done")).toBeVisible();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page, "the birthday picker");
  await page.screenshot({ path: `${shots}/birthday-picker.png` });
  // The last "Fermer" is taken because the editor stays open under the picker. Closing the wrong
  // one would remove the first-name field filled just below.
  await page.getByRole("button", { name: "Fermer", exact: true }).last().click();
  await expect(page.getByTestId("datePicker.done")).toHaveCount(0);
  await firstName.fill("Camilla");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/profile-editor.png` });
  await page.getByTestId("profileEditor.submit").click();
  // Waiting for the editor to go means the name below is read from the profile after the save, not
  // while the form is still open.
  await expect(page.getByTestId("profileEditor.screen")).toHaveCount(0);
  await expect(profile.getByTestId("profile.name")).toContainText("Camilla");
  await expectTabNamed(page, "Profil", { inHeader: false });

  // A new e-mail: after a reload the session still stands, on the new address.
  const newEmail = email.replace("client+", "client+neuf");
  await page.getByTestId("profile.edit").click();
  // The replacement turns "client+x" into "client+neufx". Neither address contains the other, so
  // the profile check below cannot pass on the old one.
  await page.getByTestId("profileEditor.mail").fill(newEmail);
  await expectAccessible(page, "the profile editor with a new e-mail");
  await page.screenshot({ path: `${shots}/email-editor.png` });
  await page.getByTestId("profileEditor.submit").click();
  await expect(page.getByTestId("profileEditor.screen")).toHaveCount(0);
  await expect(profile.getByTestId("profile.email")).toContainText(newEmail);
  // The login record is written in the background after the answer.
  await page.waitForTimeout(1000);
  await page.reload();
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  // An absence check passes at once if nothing has rendered yet. It means something here because
  // the tabs were seen first.
  await expect(page.getByTestId("registration.mail")).toHaveCount(0);
  // The reload reopens the profile from the address once start-up has ended.
  await expect(profile.getByTestId("profile.email")).toContainText(newEmail);
  await expect.poll(() => new URL(page.url()).pathname).toBe("/account/profile");

  // A new password, then a logout and a login with it.
  await page.getByTestId("profile.password").click();
  await page.getByTestId("passwordEditor.currentPassword").fill(DEMO_PASSWORD);
  await page.getByTestId("passwordEditor.password").fill(newPassword);
  await expectTabNamed(page, "Modifier mon mot de passe");
  await expectAccessible(page, "the password editor");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/password-editor.png` });
  await page.getByTestId("passwordEditor.submit").click();
  await expect(page.getByTestId("passwordEditor.screen")).toHaveCount(0);
  await page.getByTestId("profile.logout").click();
  // Signing in with the new address and the new password together shows that both edits were
  // accepted, not just displayed.
  await signIn(page, { email: newEmail, password: newPassword, fromRoot: false });
  await page.getByTestId("tabs.Account").click();

  // A new address, shown on the address screen once saved.
  await openSection(page, /^adresse$/i);
  const address = page.getByTestId("address.screen");
  await expect(address.getByText("modifier mon adresse")).toBeVisible();
  await expectAccessible(page, "the address");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/address.png` });
  await page.getByTestId("address.edit").click();
  await expectTabNamed(page, "Modifier mon adresse");
  await expectAccessible(page, "the address editor");
  await page.getByTestId("addressEditor.address1").fill("8 rue Neuve");
  await page.getByTestId("addressEditor.postalCode").fill("69 002");
  // Typed as "69 002", the code must read "69002": the field drops the space.
  await expect(page.getByTestId("addressEditor.postalCode")).toHaveValue("69002");
  await page.getByTestId("addressEditor.city").fill("Lyon");
  await page.getByTestId("addressEditor.countryCode").click();
  await expect(page.getByTestId("countryPicker.done")).toBeVisible();
  // The sheet is a dialog once it has slid in.
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page, "the country picker");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/country-picker.png` });
  // The wheel is a select element on web, chosen by country code, while the form field then shows
  // the country's name.
  await page.getByTestId("countryPicker.wheel").selectOption("BE");
  await page.getByTestId("countryPicker.done").click();
  await expect(page.getByTestId("addressEditor.countryCode")).toHaveValue("BELGIQUE");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/address-editor.png` });
  await page.getByTestId("addressEditor.submit").click();
  await expect(page.getByTestId("addressEditor.screen")).toHaveCount(0);
  await expect(address.getByText("8 rue Neuve")).toBeVisible();
  // A plain string given to getByText matches whatever the case, so this finds the city typed as
  // "Lyon".
  await expect(address.getByText("LYON")).toBeVisible();
  await expect(address.getByText("BELGIQUE")).toBeVisible();

  // A reload at the address's own path reopens it, with the saved address.
  await expect.poll(() => path(page)).toBe("/account/address");
  // The login record is written in the background, so it is awaited here; a reload that came too
  // early could start without a session.
  await loginStored(page);
  await page.reload();
  await expect(address.getByText("8 rue Neuve")).toBeVisible();
  await expect(page.getByTestId("account.menu.Address")).toHaveAttribute("aria-selected", "true");
  // This assertion does not retry. It can be immediate because the reopened address and its
  // selected menu entry have already been seen.
  expect(path(page)).toBe("/account/address");
  await page.screenshot({ path: `${shots}/address-reloaded.png` });

  // The logout: the sign-in flow at the root, nothing of the login kept by the browser, and a
  // reload still without a session.
  await openSection(page, /^profil$/i);
  await page.getByTestId("profile.logout").click();
  await expect(page.getByTestId("registration.mail")).toBeVisible();
  await expect.poll(() => path(page)).toBe("/");
  // Leaves time for background writes to finish, so that the storage is read in its final state
  // after the logout.
  await page.waitForTimeout(1500);
  const stored = await storedTexts(page);
  // The replaced e-mail and password are searched for as well as the current ones, since a
  // leftover of either would still be login data.
  for (const secret of [email, newEmail, DEMO_PASSWORD, newPassword]) expect(stored).not.toContain(secret);
  await page.reload();
  await expect(page.getByTestId("registration.mail")).toBeVisible();
  // The absence of the tabs would hold trivially just after loading. The pause gives a session
  // restored late the time to show itself.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId("tabs.Discover")).toHaveCount(0);
  expect(path(page)).toBe("/");
});

test("the account's other sections: news, help and the credits", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("tabs.Account").click();
  await openSection(page, /^news$/i);
  const news = page.getByTestId(/^news\.card\./);
  await expect(news.first()).toBeVisible();
  // Waits until requests have stopped for a moment, so the title, the check and the picture apply
  // to a loaded list.
  await page.waitForLoadState("networkidle");
  await expectTabNamed(page, "News", { inHeader: false });
  await expectAccessible(page, "the news");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/news.png` });
  // The check above ran wherever the list stood; this one runs with the first card brought into
  // view.
  await news.first().scrollIntoViewIfNeeded();
  await expectAccessible(page, "a news item");

  await openSection(page, /aide/i);
  await expect(page.getByTestId(/^help\.link\./).first()).toBeVisible();
  await expectAccessible(page, "the help");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/help.png` });
  // Only the shape is checked, a "v" followed by a digit, so a new release number does not break
  // the test.
  await expect(page.getByTestId("help.version")).toHaveText(/^v\d/);
  await page.getByTestId("help.credits").click();
  await expect(page.getByTestId("credits.screen")).toBeVisible();
  // The credits are a screen with their own header, unlike the news section, so the header is
  // checked along with the tab title.
  await expectTabNamed(page, "Crédits");
  await expectAccessible(page, "the credits");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/credits.png` });
});
