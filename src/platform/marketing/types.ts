export type MarketingSdk = {
  initialize(accountKey: string): Promise<void>;
  setPushToken(token: string): Promise<void>;
  setProfileEmail(email: string): Promise<void>;
  resetProfile(): Promise<void>;
  trackOpenedApp(): Promise<void>;
};

export type RecordedMarketingCall = {
  [Call in keyof MarketingSdk]: { call: Call; args: Parameters<MarketingSdk[Call]> };
}[keyof MarketingSdk];
