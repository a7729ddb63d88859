import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import { formatDate } from "../../kit/format/formatDate";

/** An order's date in the pattern, or nothing when the record holds no readable date. */
export function formatOrderDate(date: string | null | undefined, pattern: string): string | null {
  if (!date) return null;
  return isValid(parseISO(date)) ? formatDate(date, pattern) : null;
}
