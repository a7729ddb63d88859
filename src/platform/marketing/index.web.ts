import { recordingMarketing } from "./recordingMarketing";
import type { MarketingSdk } from "./types";

export type { MarketingSdk } from "./types";

// Records in memory until the push work decides what the web build does with the marketing SDK.
export const marketing: MarketingSdk = recordingMarketing;
