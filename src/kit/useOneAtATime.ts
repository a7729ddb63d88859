import { useRef } from "react";

/**
 * Wraps `action` so that a call made while its last run is still going does nothing.
 * The flag is read at the call, not from the last drawing: a second press before the next drawing is dropped too.
 * The action handles its own failures; one that escapes still frees the next call and is not swallowed here.
 */
export function useOneAtATime(action: () => Promise<unknown>): () => void {
  const running = useRef(false);
  const run = async () => {
    try {
      await action();
    } finally {
      running.current = false;
    }
  };
  return () => {
    if (running.current) return;
    running.current = true;
    void run();
  };
}
