/*
 * Makes each sign-in operation fail in turn and checks what the person sees. A table gives, for
 * each operation, the way to its screen, the action that sends it and the expected outcome;
 * crossed with three faults, it yields one test per pair. Separate roads cover a launch and a
 * relaunch with all API traffic refused, and a login that answers late. Faults are set on the
 * page's GraphQL route only, so the app itself still loads.
 */
import { expectAccessible } from "./accessibility";
import { type Fault, inject, injectedLoadFailure } from "./faultInjection";
import { expect, type Page, test } from "./road";
import { DEMO_PASSWORD, signIn, typeMail } from "./signIn";

// Launch and sign-in under a failing API: every fault ends on a drawn screen that says what the
// flow says on a failure (a message under a field, or nothing), never a crash or a white page.

test.use({ provokedBrowserMessage: injectedLoadFailure });

const shots = "test-results/faults";
const client = "client@quillane.test";
const generalError = "Une erreur est survenue. Veuillez réessayer";
/**
 * The messages searched for after a failure, where only the expected one may appear. A message
 * left out of this list would go unnoticed when shown by mistake.
 */
const allMessages = [generalError, "Email ou mot de passe incorrect.", "Email incorrect.", "Regardez dans votre boite mail"];

async function expectDrawn(page: Page) {
  await expect(page.locator("#root")).toContainText(/\S/);
}

/**
 * The two shapes are told apart by the presence of `message`; `silent` carries its own check of
 * the screen that remains.
 */
type Outcome = { message: string } | { silent: (page: Page) => Promise<void> };

type Row = {
  operation: string;
  /** From a fresh page to the screen whose button sends the operation. */
  reach: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
  outcome: Outcome;
};

/**
 * The time and a random number make the address new on each call, so the flow leads to the
 * registration form rather than to the password of an existing account.
 */
const newMail = () => `faute-${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}@quillane.test`;

const rows: Row[] = [
  {
    operation: "CustomerHasAccount",
    reach: async (page) => {
      await page.goto("/");
    },
    // Entering the mail is what sends this operation, so it belongs here and `reach` only opens
    // the page.
    send: (page) => typeMail(page, client),
    outcome: { message: generalError },
  },
  {
    operation: "LoginWithPassword",
    reach: async (page) => {
      await typeMail(page, client);
      await page.getByTestId("login.password").fill(DEMO_PASSWORD);
    },
    send: (page) => page.getByTestId("login.submit").click(),
    outcome: { message: generalError },
  },
  {
    operation: "Register",
    reach: async (page) => {
      await typeMail(page, newMail());
      await page.getByTestId("register.password").fill("Bonjour2026!");
      await page.getByTestId("register.firstName").fill("Alice");
      await page.getByTestId("register.lastName").fill("Durand");
      await page.getByTestId("register.phoneNumber").fill("06 11 22 33 44");
    },
    send: (page) => page.getByTestId("register.submit").click(),
    outcome: { message: generalError },
  },
  {
    operation: "PasswordReset",
    reach: (page) => typeMail(page, "oubli@quillane.test"),
    send: (page) => page.getByTestId("passwordReset.submit").click(),
    outcome: { message: "Email incorrect." },
  },
  {
    operation: "CustomerSendAccountInviteEmail",
    reach: (page) => typeMail(page, "inactif@quillane.test"),
    send: (page) => page.getByTestId("activation.submit").click(),
    // The button comes back and can be pressed again; no confirmation.
    outcome: { silent: (page) => expect(page.getByTestId("activation.submit")).toBeEnabled() },
  },
  {
    operation: "loginAsGuest",
    reach: async (page) => {
      await page.goto("/");
      await page.getByTestId("registration.noThanks").click();
    },
    send: (page) => page.getByTestId("registration.guestPrompt.continueGuest").click(),
    outcome: {
      silent: async (page) => {
        await expect(page.getByTestId("registration.mail")).toBeVisible();
        await expect(page.getByTestId("tabs.Discover")).toHaveCount(0);
      },
    },
  },
];

// A lost connection is retried for the replayable ones, so its outcome comes after the retries.
const faults: Fault[] = ["5xx", "graphqlError", "refused"];

test.describe("sign-in steps whose request fails", () => {
  for (const row of rows) {
    for (const fault of faults) {
      test(`${row.operation} answered by ${fault}`, async ({ page }) => {
        await row.reach(page);
        // Set after `reach`, so that the way to the screen is answered normally and `hits` counts
        // only what `send` caused.
        const injection = await inject(page, row.operation, fault);
        await row.send(page);
        // Proves that the fault was really met before the screen is judged. More than one hit is
        // accepted because a refused request may be retried.
        await expect.poll(() => injection.hits, { timeout: 15_000 }).toBeGreaterThan(0);

        if ("message" in row.outcome) {
          await expect(page.getByText(row.outcome.message)).toBeVisible({ timeout: 15_000 });
        } else {
          // Waits for the spinners to go, since a silent outcome has no text to wait for and the
          // checks below could pass while the request is still running.
          await expect(page.locator("[aria-busy=true]")).toHaveCount(0, { timeout: 15_000 });
          await row.outcome.silent(page);
        }
        const expected = "message" in row.outcome ? row.outcome.message : undefined;
        // For a silent row `expected` is undefined, so the filter keeps all four messages and none
        // may be shown.
        for (const other of allMessages.filter((text) => text !== expected)) await expect(page.getByText(other)).toHaveCount(0);
        await expect(page.getByTestId("kit.toast")).toHaveCount(0);
        await expectDrawn(page);
        // One fault out of the three is enough for the picture and the accessibility check, which
        // gives one of each per operation.
        if (fault === "5xx") {
          await page.screenshot({ path: `${shots}/${row.operation}-${fault}.png` });
          await expectAccessible(page, `${row.operation} failed`);
        }
      });
    }
  }
});

test.describe("the API refusing connections while the pages are served", () => {
  test("a first launch shows the sign-in flow, and a deep link whose guest login fails does too", async ({ page }) => {
    // "*" takes in all GraphQL operations. The route stays on the page across navigations, so it
    // also holds for the product link opened below.
    await inject(page, "*", "refused");
    await page.goto("/");
    await expect(page.getByTestId("registration.mail")).toBeVisible();
    await expectAccessible(page, "the e-mail step offline");

    await page.goto("/produit/P1001");
    await expect(page.getByTestId("registration.mail")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("tabs.Discover")).toHaveCount(0);
    await page.screenshot({ path: `${shots}/launch-refused.png` });
  });

  test("a customer's relaunch whose stored login cannot reach the API falls back to the sign-in flow", async ({ page }) => {
    // Signs in while the API still answers, so that a login is stored for the reload to find.
    await signIn(page);

    await inject(page, "*", "refused");
    await page.reload();
    await expect(page.getByTestId("registration.mail")).toBeVisible({ timeout: 20_000 });
    await expectDrawn(page);
  });
});

test("a login answered 3 s late keeps its spinner, then lands in the tabs", async ({ page }) => {
  await typeMail(page, client);
  await page.getByTestId("login.password").fill(DEMO_PASSWORD);
  // Names the login alone: the requests that follow it, once signed in, are not delayed.
  await inject(page, "LoginWithPassword", "late");
  await page.getByTestId("login.submit").click();
  // Has to be seen within the 3 s during which the answer is held back.
  await expect(page.getByTestId("login.submit")).toHaveAttribute("aria-busy", "true");
  // The 10 s cover the 3 s delay and the drawing of the tabs.
  await expect(page.getByTestId("tabs.Discover")).toBeVisible({ timeout: 10_000 });
});
