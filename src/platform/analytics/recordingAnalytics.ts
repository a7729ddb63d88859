import type { AnalyticsSink, RecordedAnalyticsCall } from "./types";

// Enough for a test or a browser session to inspect, small enough to keep for a whole session.
const LIMIT = 200;

const calls: RecordedAnalyticsCall[] = [];

function record(entry: RecordedAnalyticsCall): Promise<void> {
  calls.push(entry);
  if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
  return Promise.resolve();
}

export const recordingAnalytics: AnalyticsSink = {
  logScreenView: (...args) => record({ call: "logScreenView", args }),
  setUserProperty: (...args) => record({ call: "setUserProperty", args }),
  logLogin: (...args) => record({ call: "logLogin", args }),
  logSignUp: (...args) => record({ call: "logSignUp", args }),
  logViewItemList: (...args) => record({ call: "logViewItemList", args }),
  logViewItem: (...args) => record({ call: "logViewItem", args }),
  logSearch: (...args) => record({ call: "logSearch", args }),
  logViewCart: (...args) => record({ call: "logViewCart", args }),
  logAddToWishlist: (...args) => record({ call: "logAddToWishlist", args }),
  logAddToCart: (...args) => record({ call: "logAddToCart", args }),
  logRemoveFromCart: (...args) => record({ call: "logRemoveFromCart", args }),
  logBeginCheckout: (...args) => record({ call: "logBeginCheckout", args }),
  logPurchase: (...args) => record({ call: "logPurchase", args }),
  logEvent: (...args) => record({ call: "logEvent", args }),
};

/** The calls kept so far, oldest first. */
export function recordedAnalytics(): readonly RecordedAnalyticsCall[] {
  return [...calls];
}

export function clearRecordedAnalytics(): void {
  calls.length = 0;
}
