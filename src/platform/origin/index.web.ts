// The web build is served by the same origin as the API, so one bundle works on any port.
export function pageOrigin(): string | undefined {
  return typeof window === "undefined" ? undefined : window.location.origin;
}
