/**
 * What the app makes of a link to its own origin or scheme: routed in place, a page to open
 * outside (in a new tab on the web), or nothing it can show.
 */
export type InAppLinkVerdict = "routed" | "outside" | "ignored";

/** Receives a link to the app itself, to be routed in place when the app knows it. */
export type InAppLinkHandler = (url: string) => InAppLinkVerdict;

export type UrlOpener = {
  open(url: string): Promise<void>;
  /** Registers who routes the app's own links; answers the unregister. */
  setInAppLinkHandler(handler: InAppLinkHandler): () => void;
};
