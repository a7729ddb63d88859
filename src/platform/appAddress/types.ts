export type AppAddress = {
  /** The starts of a URL that belong to the app, besides the shop's site. */
  linkPrefixes(): string[];
  /** Puts the address back at the root, where a reload starts from nothing. */
  resetToRoot(): void;
};
