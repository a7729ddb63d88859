import { recordingMarketing } from "./recordingMarketing";
import type { MarketingSdk } from "./types";

export type { MarketingCalls, MarketingSdk } from "./types";

// The browser has no marketing SDK: the calls are recorded in memory and nothing is sent.
export const marketing: MarketingSdk = recordingMarketing;
