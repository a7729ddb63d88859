// Every context the bench opens allows notifications: with the permission undecided, the app's
// prompt would open over whatever a case measures.
/**
 * @param {import("playwright-core").Browser} browser
 * @param {import("playwright-core").BrowserContextOptions} [options]
 */
export function openContext(browser, options = {}) {
  return browser.newContext({ ...options, permissions: ["notifications"] });
}
