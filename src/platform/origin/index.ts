// A native build has no page of its own to take an address from: its endpoints must be set.
export function pageOrigin(): string | undefined {
  return undefined;
}
