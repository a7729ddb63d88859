/** Receives a link to the app itself, to be routed in place. */
export type InAppLinkHandler = (url: string) => void;

export type UrlOpener = {
  open(url: string): Promise<void>;
  /** Registers who routes the app's own links; answers the unregister. */
  setInAppLinkHandler(handler: InAppLinkHandler): () => void;
};
