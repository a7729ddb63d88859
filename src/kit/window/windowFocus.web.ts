// A window gives the focus back to what opened it. The web's modal window does that itself when
// the opener is still on the page; an opener that went with its own window (a sheet's row that
// opened a dialog as the sheet closed) hands over to what opened that window, and so on down.

import { containerOf } from "./pageInert.web";

const openersByContainer = new WeakMap<Element, readonly HTMLElement[]>();

/** Notes what has the focus as the opener of the window in `container`; answers the chain. */
export function noteOpener(container: Element): readonly HTMLElement[] {
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body ? active : null;
  const below = opener ? (openersByContainer.get(containerOf(opener) ?? opener) ?? []) : [];
  const chain = opener ? [opener, ...below] : below;
  openersByContainer.set(container, chain);
  return chain;
}

/** Once the focus is lost (on the body), puts it on the first opener still there to take it. */
export function giveFocusBack(chain: readonly HTMLElement[]): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  chain.find((opener) => opener.isConnected && !opener.closest("[inert]"))?.focus();
}

// What the keyboard stops at: the web views mark their controls with a tab index of 0.
const CONTROLS = "[tabindex='0'], a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled])";

/**
 * Puts the focus on the first control of the window that holds `seat`, unless it is on one
 * already; the window's own first pick may be a touch zone the keyboard never stops at.
 */
export function focusFirstControl(seat: HTMLElement | null): void {
  const window = seat?.closest("[aria-modal='true']");
  const active = document.activeElement;
  if (!window || (active instanceof HTMLElement && window.contains(active) && active.matches(CONTROLS))) return;
  window.querySelector<HTMLElement>(CONTROLS)?.focus();
}
