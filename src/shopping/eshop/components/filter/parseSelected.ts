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

/** The price stops of the options' labels: whole euros, in increasing order; a label without a number is skipped. */
export function priceStops(labels: readonly (string | null | undefined)[]): number[] {
  const stops = labels.flatMap((label, index) => {
    // An empty first or last label stands for the usual ends of the scale.
    const text = label || (index === 0 ? "1" : index === labels.length - 1 ? "100" : "");
    const stop = parseInt(text, 10);
    return Number.isNaN(stop) ? [] : [stop];
  });
  return [...new Set(stops)].sort((a, b) => a - b);
}

/** The stop nearest to `value`; the lower one on a tie. */
export function nearestStop(stops: readonly number[], value: number): number {
  return stops.reduce((best, stop) => (Math.abs(stop - value) < Math.abs(best - value) ? stop : best), stops[0] ?? value);
}
