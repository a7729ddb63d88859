import { shareSheet } from "../platform/share";
import { AnalyticsService } from "../services/AnalyticsService";

/**
 * Opens the system share sheet on `url` and counts the share at once. The sheet's outcome is not
 * read: a closed or failed sheet leaves the screen as it was, and the share still counts.
 */
export function shareLink(url: string, title?: string): void {
  shareSheet.open({ title, url, message: url }).catch(() => undefined);
  AnalyticsService.getInstance().shareUrl(url);
}
