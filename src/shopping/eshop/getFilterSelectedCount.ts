// A record read back from an answer carries its type name among its values; it is no choice.
const TYPE_NAME = "ProductSearchRefinements";

/** How many refinement values are chosen: each list's length, one for a price range. */
export function getFilterSelectedCount(refinements?: object | null): number | undefined {
  if (!refinements) return undefined;
  return Object.values(refinements as Record<string, unknown>).reduce<number>((count, value) => {
    if (Array.isArray(value)) return count + value.length;
    if (typeof value === "string" && value !== "" && value !== TYPE_NAME) return count + 1;
    return count;
  }, 0);
}
