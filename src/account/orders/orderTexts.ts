import type { OrderFragment } from "../../api/generated/graphql";

/** "1 article", "2 articles"; 0 and a missing count read as a single article's wording. */
export function articleCount(count: number | null | undefined): string {
  const value = count ?? 0;
  return `${value} ${value > 1 ? "articles" : "article"}`;
}

/** The label of the step the order is at, if its steps hold it. */
export function statusLabel(order: OrderFragment): string | null {
  return order.steps?.find((step) => step?.status === order.status)?.label ?? null;
}

/** The total as the card writes it: the number's plain text and the euro sign (59.9€). */
export function plainTotal(amount: number | null | undefined): string {
  return typeof amount === "number" && Number.isFinite(amount) ? `${String(amount)}€` : "";
}

/** Only web addresses go to the system's opener. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
