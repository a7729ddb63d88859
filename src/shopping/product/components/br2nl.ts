// Every break the shop writes, whatever its spelling, becomes a line break.
const BREAK = /<br\s*\/?>/gi;

/** A tab's text with its HTML line breaks as line breaks; nothing for an empty text. */
export function br2nl(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.replace(BREAK, "\n");
}
