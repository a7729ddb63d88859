import type { CartFullFragment } from "../../api/generated/graphql";
import { AnalyticsService } from "../../services/AnalyticsService";

/** Sends the add-to-cart event for the line of the returned cart that holds the added variant. */
export function reportCartItemAdded(cart: CartFullFragment | null | undefined, variantId: string): void {
  const line = cart?.items?.find((item) => item?.variant?.id === variantId);
  if (line) AnalyticsService.getInstance().cartItemAdded(line);
}
