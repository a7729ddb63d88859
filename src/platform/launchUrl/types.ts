export type LaunchUrl = {
  /** The link the app was opened by, or null for a plain launch. */
  read(): Promise<string | null>;
};
