export type ShareContent = {
  title?: string;
  url: string;
  message: string;
};

/** "dismissed" where the platform tells a closed sheet apart from a share. */
export type ShareOutcome = "shared" | "dismissed";

export type ShareSheet = {
  /** Rejects when the platform has no share sheet or it fails to open. */
  open(content: ShareContent): Promise<ShareOutcome>;
};
