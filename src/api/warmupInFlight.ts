import { useSyncExternalStore } from "react";

// The start-up warm-up while its answer is on its way into the cache. A screen that opens from
// that answer waits for it, rather than ask the API for the same page a second time.
let inFlight = false;
const listeners = new Set<() => void>();

function setInFlight(value: boolean): void {
  inFlight = value;
  listeners.forEach((listener) => listener());
}

/** Marks the warm-up in flight until `warmup` settles, whether it filled the cache or failed. */
export function trackWarmup(warmup: Promise<unknown>): void {
  setInFlight(true);
  warmup.then(
    () => setInFlight(false),
    () => setInFlight(false),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => inFlight;

/** Whether the warm-up's answer is still to land in the cache. */
export function useWarmupInFlight(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
