import type { DialogButton, DialogRequest, Dialogs, ShownDialog } from "./types";

export type * from "./types";

// The browser's dialogs can't carry the app's buttons (and React Native's Alert draws nothing on
// the web): the requests wait here for the app's own dialog host, one at a time.
const waiting: DialogRequest[] = [];
const listeners = new Set<(dialog: ShownDialog | null) => void>();

function shown(): ShownDialog | null {
  const request = waiting[0];
  if (!request) return null;
  return {
    ...request,
    answer: (button: DialogButton) => {
      // A dialog closes once: a second tap, or a tap on one already gone, does nothing.
      if (waiting[0] !== request) return;
      waiting.shift();
      notify();
      button.onPress?.();
    },
  };
}

function notify(): void {
  const dialog = shown();
  listeners.forEach((listener) => listener(dialog));
}

export const dialogs: Dialogs = {
  show: (request) => {
    waiting.push(request);
    if (waiting.length === 1) notify();
  },
  watch: (listener) => {
    listeners.add(listener);
    listener(shown());
    return () => listeners.delete(listener);
  },
};
