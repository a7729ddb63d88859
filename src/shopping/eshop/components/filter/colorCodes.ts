// A colour option without codes stands for several colours: the rainbow, in order.
const RAINBOW = ["#e81416", "#ffa500", "#faeb36", "#79c314", "#487de7", "#4b369d", "#70369d"];

/** The colours a colour option paints its disc with. */
export function colorCodes(description?: string | null): string[] {
  return description ? description.split("|") : RAINBOW;
}
