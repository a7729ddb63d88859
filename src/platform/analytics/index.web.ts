import { recordingAnalytics } from "./recordingAnalytics";
import type { AnalyticsSink } from "./types";

export type {
  AnalyticsItem,
  AnalyticsSink,
  EventParams,
  ItemListParams,
  ItemsParams,
  MethodParams,
  PurchaseParams,
  SearchParams,
} from "./types";

// The web build has no analytics service: calls are kept in memory and go nowhere.
export const analytics: AnalyticsSink = recordingAnalytics;
