export type AppAddress = {
  /** The starts of a URL that belong to the app, besides the shop's site. */
  linkPrefixes(): string[];
};
