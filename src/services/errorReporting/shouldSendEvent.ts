import { isNetworkFailure } from "../../api/isNetworkFailure";
import type { ReportEvent } from "../../platform/errorReporting";

// A lost connection is the shopper's network, not a fault of the app; it would drown the real ones.
// Every exception of the chain counts: a failure caused by a lost connection is the same noise.
export function shouldSendEvent(event: ReportEvent): boolean {
  if (isNetworkFailure(event.message)) return false;
  return !(event.exception?.values ?? []).some((exception) => isNetworkFailure(exception.value));
}
