import { recordingAnalytics } from "./recordingAnalytics";
import type { AnalyticsSink } from "./types";

export type * from "./types";

// The web build has no analytics service: calls are kept in memory and go nowhere.
export const analytics: AnalyticsSink = recordingAnalytics;
