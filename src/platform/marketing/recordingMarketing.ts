import type { MarketingSdk, RecordedMarketingCall } from "./types";

// Enough for a test or a browser session to inspect, small enough to keep for a whole session.
const LIMIT = 200;

const calls: RecordedMarketingCall[] = [];

function record(entry: RecordedMarketingCall): Promise<void> {
  calls.push(entry);
  if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
  return Promise.resolve();
}

export const recordingMarketing: MarketingSdk = {
  initialize: (...args) => record({ call: "initialize", args }),
  setPushToken: (...args) => record({ call: "setPushToken", args }),
  setProfileEmail: (...args) => record({ call: "setProfileEmail", args }),
  resetProfile: (...args) => record({ call: "resetProfile", args }),
  trackOpenedApp: (...args) => record({ call: "trackOpenedApp", args }),
};

/** The calls kept so far, oldest first. */
export function recordedMarketing(): readonly RecordedMarketingCall[] {
  return [...calls];
}

export function clearRecordedMarketing(): void {
  calls.length = 0;
}
