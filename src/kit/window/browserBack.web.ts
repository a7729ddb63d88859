// The browser's back is the web's system back: while a window (a sheet, a dialog) is open it
// closes that window, and only the next back leaves the screen. Each open window holds one entry
// of the session history above the navigator's own, at the same address and with the navigator's
// own state beside a mark, so the navigator takes it for the entry beneath.

/** A window's hold on the back action. */
export type BackHold = { release(): void };

const MARK = "quillaneWindow";

type Hold = { onBack: () => void; released: boolean };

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
  if (top === undefined) {
    // A forward step onto the entry of a window since closed leads nowhere: step off it again.
    if (isMarked(event.state)) {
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

function isMarked(state: unknown): boolean {
  return typeof state === "object" && state !== null && MARK in state;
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
  own.replaceState = (...args) => whenSettled(() => original.replaceState(...args));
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
  const hold: Hold = { onBack, released: false };
  holds.push(hold);
  whenSettled(() => {
    const state: unknown = window.history.state;
    original.pushState({ ...(typeof state === "object" ? state : null), [MARK]: true }, "");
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
