import { createCallRecorder } from "../recorder/createCallRecorder";
import type { MarketingSdk } from "./types";

const recorder = createCallRecorder<MarketingSdk>(["initialize", "setPushToken", "setProfileEmail", "resetProfile", "trackOpenedApp"]);

export const recordingMarketing: MarketingSdk = recorder.sink;
export const recordedMarketing = recorder.recorded;
export const clearRecordedMarketing = recorder.clear;
