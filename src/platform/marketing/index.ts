import { recordingMarketing } from "./recordingMarketing";
import type { MarketingSdk } from "./types";

export type { MarketingCalls, MarketingSdk } from "./types";

// Records the calls in memory; nothing is sent.
export const marketing: MarketingSdk = recordingMarketing;
