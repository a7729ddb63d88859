/** A list's item count as its header states it: "..." until the count has arrived. */
export function formatArticleCount(count: number | null | undefined): string {
  if (count == null) return "...";
  return `${count} article${count > 1 ? "s" : ""}`;
}
