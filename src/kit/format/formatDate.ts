import { format } from "date-fns/format";
import { fr } from "date-fns/locale/fr";
import { parseISO } from "date-fns/parseISO";

const locales = { fr } as const;

export type DateLocaleKey = keyof typeof locales;

// Texts are read as ISO dates: a date without a time is that day on the device, not midnight UTC,
// which west of Greenwich would show the day before.
export function formatDate(date: Date | number | string, pattern = "PP", locale: DateLocaleKey = "fr"): string {
  const value = typeof date === "string" ? parseISO(date) : date;
  return format(value, pattern, { locale: locales[locale] });
}
