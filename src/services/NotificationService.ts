import { buildSettings } from "../config/buildSettings";
import { marketing as marketingSdk, type MarketingSdk } from "../platform/marketing";
import { push as pushMessaging, type PushMessaging } from "../platform/push";
import { captureException } from "./errorReporting";

export type NotificationPermissions = {
  /** Notifications may be posted. */
  granted: boolean;
  /** The user has not decided yet, so the system dialog may still be shown. */
  canAskAgain: boolean;
};

type Dependencies = {
  marketing: MarketingSdk;
  push: PushMessaging;
  /** The marketing SDK's public key; without one the SDK is never started. */
  accountKey: string | undefined;
  report: (error: unknown) => void;
};

/** Push messaging and the marketing SDK's push side; one instance for the process. */
export class NotificationService {
  private static instance: NotificationService | undefined;

  static getInstance(): NotificationService {
    NotificationService.instance ??= new NotificationService({
      marketing: marketingSdk,
      push: pushMessaging,
      accountKey: buildSettings.marketingAccountKey,
      report: captureException,
    });
    return NotificationService.instance;
  }

  constructor(private readonly deps: Dependencies) {}

  async initialize(): Promise<void> {
    if (!this.deps.accountKey) return;
    await this.deps.marketing.initialize(this.deps.accountKey);
    await this.fetchAndSetPushToken();
  }

  /** Notifications are on: the permission is granted and the marketing profile has an e-mail. */
  async isActivated(): Promise<boolean> {
    try {
      const email = await this.deps.marketing.getProfileEmail();
      const permission = await this.deps.push.permission();
      return (permission === "authorized" || permission === "provisional") && email !== "";
    } catch {
      return false;
    }
  }

  async optinIn(email: string): Promise<void> {
    if (!email) return;
    try {
      await this.deps.marketing.setProfileEmail(email);
    } catch (error) {
      this.deps.report(error);
    }
  }

  async optinOut(): Promise<void> {
    try {
      await this.deps.marketing.resetProfile();
    } catch (error) {
      this.deps.report(error);
    }
  }

  async requestAuthorization(): Promise<void> {
    try {
      if (await this.deps.push.requestPermission()) await this.fetchAndSetPushToken();
    } catch (error) {
      this.deps.report(error);
    }
  }

  // Kept for a prompt that would ask again later; it has nothing to do.
  async askLater(): Promise<void> {}

  async getPermissions(): Promise<NotificationPermissions> {
    const permission = await this.deps.push.permission();
    return { granted: permission === "authorized" || permission === "provisional", canAskAgain: permission === "undecided" };
  }

  // A device without a token simply gets no pushes.
  private async fetchAndSetPushToken(): Promise<void> {
    try {
      const token = await this.deps.push.getToken();
      if (token) await this.deps.marketing.setPushToken(token);
    } catch {
      // ignored on purpose
    }
  }
}
