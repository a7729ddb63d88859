import type { Page } from "@playwright/test";

const DEMO_PASSWORD = "Quillane2026!";

/**
 * Signs in as a copy of the demo customer that belongs to this test alone (the stand-in makes one
 * for each new client+<tag> address): what the test changes reaches no other test.
 */
export async function signInAsDemoCopy(page: Page, tag: string): Promise<string> {
  const email = `client+${tag}-${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}@quillane.test`;
  await page.goto("/");
  await page.getByTestId("registration.mail").fill(email);
  await page.getByTestId("registration.continue").click();
  await page.getByTestId("login.password").fill(DEMO_PASSWORD);
  await page.getByTestId("login.submit").click();
  await page.getByTestId("tabs.Discover").waitFor();
  return email;
}
