// Entries of the per-request context that the link chains read.
declare module "@apollo/client" {
  interface DefaultContext {
    // Public catalogue reads go without the session token.
    disableAuthentication?: boolean;
    headers?: Record<string, string>;
  }
}

export {};
