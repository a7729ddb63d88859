import { expect, type Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";

export const DEMO_PASSWORD = "Quillane2026!";
/** The demo customer itself, for roads that only read its data. */
export const demoClient = { email: "client@quillane.test", password: DEMO_PASSWORD } as const;

type StepOptions = {
  /** Opens the root first; off where the sign-in flow is already on screen (a modal, after a logout). */
  fromRoot?: boolean;
  /** Checks each step with axe before it is sent. */
  accessible?: boolean;
};

/** The e-mail step, filled with `email` and sent. */
export async function typeMail(page: Page, email: string, { fromRoot = true, accessible = false }: StepOptions = {}) {
  if (fromRoot) await page.goto("/");
  await page.getByTestId("registration.mail").fill(email);
  if (accessible) await expectAccessible(page, "the e-mail step");
  await page.getByTestId("registration.continue").click();
}

/** The password step, filled with `password` and sent; what it leads to is the caller's. */
export async function logIn(page: Page, password: string, { accessible = false }: Pick<StepOptions, "accessible"> = {}) {
  await page.getByTestId("login.password").fill(password);
  if (accessible) await expectAccessible(page, "the login step");
  await page.getByTestId("login.submit").click();
}

/** Both steps, ending in the tabs; the demo customer unless told otherwise. */
export async function signIn(page: Page, { email = demoClient.email, password = DEMO_PASSWORD, ...options }: StepOptions & { email?: string; password?: string } = {}) {
  await typeMail(page, email, options);
  await logIn(page, password, options);
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
}

/** The address of a copy of the demo customer that no other test uses. */
export const demoCopyEmail = (tag: string) => `client+${tag}-${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}@quillane.test`;

/**
 * Signs in as a copy of the demo customer that belongs to this test alone (the stand-in makes one
 * for each new client+<tag> address): what the test changes reaches no other test.
 */
export async function signInAsDemoCopy(page: Page, tag: string): Promise<string> {
  const email = demoCopyEmail(tag);
  await typeMail(page, email);
  await logIn(page, DEMO_PASSWORD);
  await page.getByTestId("tabs.Discover").waitFor();
  return email;
}

// The names of the records the page's secure store holds, beside its key.
const storedRecordNames = (page: Page) =>
  page.evaluate(async () => {
    const names: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      if (db.objectStoreNames.contains("entries")) {
        const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
          const request = db.transaction("entries").objectStore("entries").getAllKeys();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        names.push(...keys.map(String));
      }
      db.close();
    }
    return names;
  });

/**
 * The login record is written in the background after the login's answer: a reload before it
 * would start without a session. Answers still on their way are let in first.
 */
export async function loginStored(page: Page) {
  await page.waitForLoadState("networkidle");
  await expect.poll(() => storedRecordNames(page)).toContain("record:credentials");
}
