export type NotificationPermissions = {
  /** Notifications may be posted. */
  granted: boolean;
  /** The user has not decided yet, so the system dialog may still be shown. */
  canAskAgain: boolean;
};

/** Push messaging and the marketing SDK's push side; one instance for the process. */
export class NotificationService {
  private static instance: NotificationService | undefined;

  static getInstance(): NotificationService {
    NotificationService.instance ??= new NotificationService();
    return NotificationService.instance;
  }

  private constructor() {}

  // No push messaging is wired: there is nothing to start, and callers treat it as in flight.
  async initialize(): Promise<void> {}

  // Reads as settled, so the notification prompt stays shut.
  async getPermissions(): Promise<NotificationPermissions> {
    return { granted: true, canAskAgain: false };
  }
}
