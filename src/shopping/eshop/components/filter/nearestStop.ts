/** The stop nearest to `value`; the lower one on a tie. */
export function nearestStop(stops: readonly number[], value: number): number {
  return stops.reduce((best, stop) => (Math.abs(stop - value) < Math.abs(best - value) ? stop : best), stops[0] ?? value);
}
