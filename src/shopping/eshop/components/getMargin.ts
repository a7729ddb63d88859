/** The space after a highlight slide, from the highlight's `margin` text. */
export function getMargin(margin?: string | null): number {
  if (!margin) return 0;
  return margin === "large" ? 50 : 10;
}
