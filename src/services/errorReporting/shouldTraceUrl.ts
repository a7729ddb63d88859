// Requests to a log sink get no span of their own.
export function shouldTraceUrl(url: string): boolean {
  return !url.endsWith("/logs");
}
