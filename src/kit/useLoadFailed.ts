import { useState } from "react";

type LoadState = {
  /** The failure of the load that ended last, if it failed. */
  error: unknown;
  /** A load is running: the first one, a pull or a poll. */
  loading: boolean;
  /** Something is on show: what the cache held, or an earlier answer. */
  held: boolean;
};

/**
 * Whether a list says it could not be read: its last load failed and it holds nothing. That stays
 * while a pull or a poll asks again, so the list never reads as empty in the meantime.
 */
export function useLoadFailed({ error, loading, held }: LoadState): boolean {
  const failed = Boolean(error);
  const [lastFailed, setLastFailed] = useState(failed);
  if (!loading && failed !== lastFailed) setLastFailed(failed);
  return (loading ? lastFailed : failed) && !held;
}
