/*
 * Cuts lists into pages by offset and limit, and turns offsets into cursors and back. Input that
 * doesn't fit is refused with badInput rather than corrected, except that a limit over MAX_PAGE is
 * lowered to it.
 */
import { badInput } from "./errors";

export type PageInfo = {
  count: number;
  offset: number;
  totalCount: number;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  endCursor?: string | null;
};

export const MAX_PAGE = 100;

/**
 * Only null and undefined take the fallback; a limit of 0 is refused.
 */
function whole(name: string, value: number | null | undefined, fallback: number, min: number): number {
  if (value === null || value === undefined) return fallback;
  if (!Number.isInteger(value) || value < min) throw badInput(`${name} must be a whole number of at least ${min}`);
  return value;
}

export function offsetPage<T>(all: readonly T[], offset: number | null | undefined, limit: number | null | undefined, defaultLimit: number) {
  const start = whole("offset", offset, 0, 0);
  const size = Math.min(whole("limit", limit, defaultLimit, 1), MAX_PAGE);
  // With 25 records, offset 20 and limit 10 give 5 nodes and no next page. An offset past the end
  // gives an empty page, not an error.
  const nodes = all.slice(start, start + size);
  const pageInfo: PageInfo = {
    count: nodes.length,
    offset: start,
    totalCount: all.length,
    hasNextPage: start + nodes.length < all.length,
    hasPreviousPage: start > 0,
  };
  return { nodes, pageInfo };
}

// Cursors are opaque to the app; here they are the offset of the next record.
export function encodeCursor(offset: number): string {
  return Buffer.from(`offset:${offset}`).toString("base64url");
}

export function decodeCursor(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  // At most nine digits: the offset goes back out as a 32-bit Int.
  const match = /^offset:(0|[1-9]\d{0,8})$/.exec(Buffer.from(cursor, "base64url").toString("utf8"));
  // Decoding base64url skips stray characters instead of failing, so the pattern is the real
  // check. Offset 0 passes, as the matched text "0" is truthy.
  if (!match?.[1]) throw badInput("after is not a cursor of this list");
  return Number(match[1]);
}
