// The native players carry their renderer; only the web player has to be told where its own is.
export {};
