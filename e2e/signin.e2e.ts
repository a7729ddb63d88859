/*
 * Drives the way into the app in a real browser, from the e-mail step to the tabs. What follows
 * the e-mail depends on the account: the login step for a registered address, the registration
 * form for a new one, a message for an inactive one. Tests that create an account or fail a login
 * use an address made on the spot, since tests run in parallel, while the plain login only reads
 * the shared demo customer. The screenshots are a record and are compared with nothing.
 */
import { expectAccessible } from "./accessibility";
import type { APIRequestContext } from "./pagePolicy";
import { expect, test } from "./road";

import { recordOperations } from "../scripts/recordOperations.mjs";
import { demoClient, logIn, loginStored, typeMail } from "./signIn";
import { storedTexts } from "./storage";

const client = demoClient;
const shots = "test-results/signin";

test("a customer logs in, lands in the tabs with the cart's count, and a reload restores the session", async ({ page }) => {
  // Listening starts before the first navigation, so warnings from the page's start are kept too;
  // the list is read at the very end, after the reload.
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning" || message.type() === "error") warnings.push(message.text());
  });
  await typeMail(page, client.email);
  // The address typed in the step before must be carried over. Waiting for it also makes sure the
  // login step is on screen before axe looks at it.
  await expect(page.getByTestId("login.mail")).toHaveValue(client.email);
  await expectAccessible(page, "the login step");
  await page.screenshot({ path: `${shots}/login.png` });
  await logIn(page, client.password);
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  await expect(page.getByTestId("cartIcon.count").first()).toHaveText("3");
  await expectAccessible(page, "the tabs");

  // Answers still on their way from before the reload must not count; nor may a missing login record.
  await loginStored(page);
  // The array goes on filling as the page sends operations, so the poll below reads it afresh each
  // time. The first two names must keep their order and the rest are sorted: Warmup,
  // LoginWithPassword, GetWishlist, GetCart compares equal to the expected list, while a second
  // GetCart recorded by then would not.
  const operations = recordOperations(page);
  await page.reload();
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  // With the tabs visible, the absence of the e-mail step shows that the session came back without
  // asking again.
  await expect(page.getByTestId("registration.mail")).toHaveCount(0);
  // The cart and the wishlist are asked for together: their answers may come in either order.
  await expect.poll(() => operations.map((o) => o.name).slice(0, 2).concat(operations.slice(2).map((o) => o.name).sort())).toEqual(["Warmup", "LoginWithPassword", "GetCart", "GetWishlist"]);

  // Read after the reload, so it covers what the page stored for the restore that has just worked.
  const stored = await storedTexts(page);
  expect(stored).not.toContain(client.password);
  expect(stored).not.toContain(client.email);
  // The inputs' animations run on the script side without the browser's fallback notice.
  expect(warnings.filter((text) => text.includes("useNativeDriver"))).toEqual([]);
});

// An account of the test's own: wrong passwords count against the account they are tried on.
async function registeredAccount(request: APIRequestContext): Promise<string> {
  // The time alone could repeat between tests running side by side, so up to six base-36 digits
  // follow it; slice(2, 8) skips the leading "0." of the random number.
  const email = `mauvais-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@quillane.test`;
  const answer = await request.post("/graphql", {
    data: { query: "mutation R($input: RegisterInput!) { register(input: $input) { id } }", variables: { input: { email, password: "Bonjour2026!" } } },
  });
  // GraphQL can report a failure in the body of a successful HTTP answer, so the returned id is
  // checked and not the status.
  expect((await answer.json()) as unknown).toMatchObject({ data: { register: { id: expect.any(String) } } });
  return email;
}

test("a wrong password shows the login error", async ({ page, request }) => {
  // The account has to exist, with another password than the one tried below: an unknown address
  // would lead to the registration form instead of the login step.
  await typeMail(page, await registeredAccount(request));
  await logIn(page, "Mauvais2026!");
  await expect(page.getByText("Email ou mot de passe incorrect.")).toBeVisible();
  await page.screenshot({ path: `${shots}/login-error.png` });
});

test("a new e-mail registers and lands in the tabs, and can log in again from a fresh browser", async ({ page, browser }) => {
  const email = `nouveau-${Date.now()}@quillane.test`;
  const password = "Bonjour2026!";
  await typeMail(page, email);
  await expect(page.getByTestId("register.submit")).toBeVisible();
  await page.getByTestId("register.password").fill(password);
  await page.getByTestId("register.firstName").fill("Alice");
  await page.getByTestId("register.lastName").fill("Durand");
  await page.getByTestId("register.phoneNumber").fill("06 11 22 33 44");
  // Lets the form settle for the screenshot; no assertion relies on this pause.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/register.png`, fullPage: true });
  await page.getByTestId("register.submit").click();
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();

  // A new context shares no cookies or storage with the first page, so this login can succeed only
  // through the account the server kept.
  const fresh = await browser.newContext();
  const again = await fresh.newPage();
  await typeMail(again, email);
  await logIn(again, password);
  await expect(again.getByTestId("tabs.Discover")).toBeVisible();
  await fresh.close();
});

test.describe("e-mails whose account needs an e-mail first", () => {
  // The tuples stay readonly through "as const", which gives each destructured name its own type;
  // a plain array would make all three a union of string and RegExp.
  for (const [email, message, shot] of [
    ["inactif@quillane.test", /Votre compte est inactif/, "activation"],
    ["oubli@quillane.test", /Entrez l'adresse e-mail associée à votre compte/, "passwordReset"],
  ] as const) {
    test(`${email} shows its screen`, async ({ page }) => {
      await typeMail(page, email);
      await expect(page.getByText(message)).toBeVisible();
      await page.screenshot({ path: `${shots}/${shot}.png` });
    });
  }

  test("the activation request shows its confirmation", async ({ page }) => {
    await typeMail(page, "inactif@quillane.test");
    await page.getByTestId("activation.submit").click();
    await expect(page.getByText(/Regardez dans votre boite mail/)).toBeVisible();
  });
});

test("\"Non merci\" then \"Je verrai plus tard\" opens a guest session in the tabs", async ({ page }) => {
  await page.goto("/");
  await page.screenshot({ path: `${shots}/email-step.png` });
  await page.getByTestId("registration.noThanks").click();
  await expect(page.getByTestId("registration.guestPrompt.continueGuest")).toBeVisible();
  // The prompt is already visible here, but may still be moving when the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/guest-prompt.png` });
  await page.getByTestId("registration.guestPrompt.continueGuest").click();
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
});
