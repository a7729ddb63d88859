import type { RecordedCall } from "../recorder/createCallRecorder";

export type MarketingSdk = {
  initialize(accountKey: string): Promise<void>;
  setPushToken(token: string): Promise<void>;
  setProfileEmail(email: string): Promise<void>;
  resetProfile(): Promise<void>;
  trackOpenedApp(): Promise<void>;
};

export type RecordedMarketingCall = RecordedCall<MarketingSdk>;
