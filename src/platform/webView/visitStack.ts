// The browser frame's own history is joined to the app's, so the frame keeps its own list of
// the pages it showed. `away`: the frame shows a page of another origin, whose address it
// cannot read; going back returns to the last page it could.
export type VisitStack = { entries: readonly string[]; away: boolean };

export const noVisits: VisitStack = { entries: [], away: false };

/** After a load of the main frame; `url` is null when the page's address cannot be read. */
export function visited(stack: VisitStack, url: string | null): VisitStack {
  if (url === null) return { entries: stack.entries, away: true };
  if (stack.entries[stack.entries.length - 1] === url) return { entries: stack.entries, away: false };
  return { entries: [...stack.entries, url], away: false };
}

export function canGoBack(stack: VisitStack): boolean {
  return stack.entries.length > (stack.away ? 0 : 1);
}

/** The stack once back, and the address to load; null when there is no page to go back to. */
export function wentBack(stack: VisitStack): { stack: VisitStack; target: string } | null {
  const entries = stack.away ? stack.entries : stack.entries.slice(0, -1);
  const target = entries[entries.length - 1];
  return target === undefined ? null : { stack: { entries, away: false }, target };
}
