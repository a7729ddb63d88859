/** The push permission as the platform reports it. */
export type PushPermission = "undecided" | "denied" | "authorized" | "provisional";

export type PushMessaging = {
  permission(): Promise<PushPermission>;
  /** Asks the system for the right to post notifications; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null where there is none. */
  getToken(): Promise<string | null>;
};
