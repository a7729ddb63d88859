/** The markers of a range text "(low..high)" over the bounds, clamped to them, lower first. */
export function parseSelected(selected: string | null | undefined, lowest: number, highest: number): [number, number] {
  if (!selected) return [lowest, highest];
  const [first, second] = selected.replace("(", "").replace(")", "").split("..");
  const low = parseInt(first ?? "", 10);
  const high = parseInt(second ?? "", 10);
  const lower = clamp(Math.max(Number.isNaN(low) ? 0 : low, lowest), lowest, highest);
  const upper = clamp(Number.isNaN(high) || high === 0 ? highest : Math.min(high, highest), lowest, highest);
  return lower <= upper ? [lower, upper] : [upper, lower];
}

const clamp = (value: number, lowest: number, highest: number) => Math.min(Math.max(value, lowest), highest);
