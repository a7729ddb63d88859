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
