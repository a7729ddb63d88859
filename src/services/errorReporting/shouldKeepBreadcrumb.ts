import type { ReportBreadcrumb } from "../../platform/errorReporting";

// Requests to a log sink would fill the trail with themselves.
export function shouldKeepBreadcrumb(breadcrumb: ReportBreadcrumb): boolean {
  const url = breadcrumb.data?.url;
  return !(typeof url === "string" && url.endsWith("/logs"));
}
