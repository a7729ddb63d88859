/*
 * Builds an analytics sink from a list of method names, with access to its recorded calls and a
 * reset. The exports share one recorder, so clearing empties what the sink has gathered.
 */
import { createCallRecorder } from "../recorder/createCallRecorder";
import type { AnalyticsSink } from "./types";

const recorder = createCallRecorder<AnalyticsSink>([
  "logScreenView",
  "setUserProperty",
  "logLogin",
  "logSignUp",
  "logViewItemList",
  "logViewItem",
  "logSearch",
  "logViewCart",
  "logAddToWishlist",
  "logAddToCart",
  "logRemoveFromCart",
  "logBeginCheckout",
  "logPurchase",
  "logEvent",
]);

export const recordingAnalytics: AnalyticsSink = recorder.sink;
export const recordedAnalytics = recorder.recorded;
export const clearRecordedAnalytics = recorder.clear;
