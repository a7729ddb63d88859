// The browser's back is the web's system back: while a window (a sheet, a dialog) is open it
// closes that window, and only the next back leaves the screen. Each open window holds one entry
// of the session history above the navigator's own, at the same address and with the navigator's
// own state beside a mark, so the navigator takes it for the entry beneath.

/** A window's hold on the back action. */
export type BackHold = { release(): void };

const MARK = "quillaneWindow";

type Hold = { token: number; onBack: () => void; released: boolean };

let lastToken = 0;

/** Open windows that hold an entry, the last one on top. */
const holds: Hold[] = [];
/** Steps back that this module took itself: their `popstate` is no back of the user's. */
let ownSteps = 0;
/** History writes made while such a step runs: they would land on the entry being left. */
let waiting: (() => void)[] = [];

let history: Pick<History, "pushState" | "replaceState" | "go" | "back" | "forward"> | null = null;

function whenSettled(write: () => void): void {
  if (ownSteps > 0) waiting.push(write);
  else write();
}

function stepBack(count: number): void {
  ownSteps += 1;
  history?.go(-count);
}

// Spent entries on top of the history go, so the next back leaves the screen.
function dropReleased(): void {
  let count = 0;
  while (holds.at(-1)?.released) {
    holds.pop();
    count += 1;
  }
  if (count > 0) whenSettled(() => stepBack(count));
}

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    // Ours: the navigator never hears of it.
    event.stopImmediatePropagation();
    ownSteps -= 1;
    if (ownSteps === 0) {
      const writes = waiting;
      waiting = [];
      writes.forEach((write) => write());
    }
    return;
  }
  const top = holds.at(-1);
  const mark = markOf(event.state);
  // Back onto an open window's own entry: a screen opened above it is left, the window stays.
  if (mark !== undefined && holds.some((hold) => hold.token === mark)) return;
  if (top === undefined) {
    // A forward step onto the entry of a window since closed leads nowhere: step off it again.
    if (mark !== undefined) {
      event.stopImmediatePropagation();
      stepBack(1);
    }
    return;
  }
  // The user's back left the top window's entry: that window closes, the screen stays.
  event.stopImmediatePropagation();
  holds.pop();
  top.onBack();
  dropReleased();
}

function markOf(state: unknown): number | undefined {
  const mark: unknown = typeof state === "object" && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
  return typeof mark === "number" ? mark : undefined;
}

function keepMark(data: unknown): unknown {
  const mark = markOf(window.history.state);
  if (mark === undefined || markOf(data) !== undefined || typeof data !== "object" || data === null) return data;
  return { ...data, [MARK]: mark };
}

function install(): NonNullable<typeof history> {
  if (history) return history;
  const own = window.history;
  const original = {
    pushState: own.pushState.bind(own),
    replaceState: own.replaceState.bind(own),
    go: own.go.bind(own),
    back: own.back.bind(own),
    forward: own.forward.bind(own),
  };
  // The navigator writes the history too; a write of its own made while a window's entry is being
  // left waits until it is gone.
  own.pushState = (...args) => whenSettled(() => original.pushState(...args));
  // A navigator's own replace of a window's entry keeps the window's mark on it.
  own.replaceState = (data: unknown, unused: string, url?: string | URL | null) =>
    whenSettled(() => original.replaceState(keepMark(data), unused, url));
  own.go = (...args) => whenSettled(() => original.go(...args));
  own.back = () => whenSettled(original.back);
  own.forward = () => whenSettled(original.forward);
  // Capturing, so it runs before the navigator's listener, which it may stop.
  window.addEventListener("popstate", onPopState, true);
  history = original;
  return original;
}

/**
 * Holds the browser's back for an open window: the next back runs `onBack` (its close step)
 * instead of leaving the screen. A window that closes in any other way releases its hold, and its
 * entry goes.
 */
export function holdBack(onBack: () => void): BackHold {
  const original = install();
  lastToken += 1;
  const hold: Hold = { token: lastToken, onBack, released: false };
  holds.push(hold);
  whenSettled(() => {
    const state: unknown = window.history.state;
    original.pushState({ ...(typeof state === "object" ? state : null), [MARK]: hold.token }, "");
  });
  return {
    release: () => {
      // Gone already when the back closed it.
      if (hold.released || !holds.includes(hold)) return;
      hold.released = true;
      dropReleased();
    },
  };
}
