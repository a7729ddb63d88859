import { firebaseConfigured } from "../firebase";
import { firebaseAnalytics } from "./firebaseAnalytics";
import { recordingAnalytics } from "./recordingAnalytics";
import type { AnalyticsSink } from "./types";

export type * from "./types";

// A build without the retailer's Firebase app keeps its calls in memory, as the web does.
export const analytics: AnalyticsSink = firebaseConfigured() ? firebaseAnalytics : recordingAnalytics;
