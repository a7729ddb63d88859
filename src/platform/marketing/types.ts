import type { RecordedCall } from "../recorder/createCallRecorder";

/** The calls that only tell the SDK something. */
export type MarketingCalls = {
  initialize(accountKey: string): Promise<void>;
  setPushToken(token: string): Promise<void>;
  setProfileEmail(email: string): Promise<void>;
  resetProfile(): Promise<void>;
  trackOpenedApp(): Promise<void>;
};

export type MarketingSdk = MarketingCalls & {
  /** The profile's e-mail, empty when none is set. */
  getProfileEmail(): Promise<string>;
};

export type RecordedMarketingCall = RecordedCall<MarketingCalls>;
