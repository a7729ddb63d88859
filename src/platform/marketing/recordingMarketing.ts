import { createCallRecorder } from "../recorder/createCallRecorder";
import type { MarketingCalls, MarketingSdk } from "./types";

const recorder = createCallRecorder<MarketingCalls>(["initialize", "setPushToken", "setProfileEmail", "resetProfile", "trackOpenedApp"]);

// The profile's e-mail is kept as the SDK would keep it, so reading it back answers what was set.
let profileEmail = "";

export const recordingMarketing: MarketingSdk = {
  ...recorder.sink,
  setProfileEmail: (email) => {
    profileEmail = email;
    return recorder.sink.setProfileEmail(email);
  },
  resetProfile: () => {
    profileEmail = "";
    return recorder.sink.resetProfile();
  },
  getProfileEmail: async () => profileEmail,
};
export const recordedMarketing = recorder.recorded;
export const clearRecordedMarketing = (): void => {
  recorder.clear();
  profileEmail = "";
};
