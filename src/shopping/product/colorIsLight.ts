// A pair counts when it begins with a hexadecimal digit; it is read as far as its digits go.
function channel(pair: string): number | null {
  const digits = /^[0-9a-f]+/i.exec(pair)?.[0];
  return digits === undefined ? null : parseInt(digits, 16);
}

/** Whether a "#RRGGBB" colour is light enough to need an outline on white; anything after the sixth digit is ignored. */
export function colorIsLight(color?: string | null): boolean {
  if (!color) return false;
  const digits = color.replace("#", "");
  const [r, g, b] = [0, 2, 4].map((start) => channel(digits.slice(start, start + 2)));
  if (r == null || g == null || b == null) return false;
  return (r * 299 + g * 587 + b * 114) / 1000 > 155;
}
