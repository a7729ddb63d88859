import { toCents } from "./cents";

const euroFormat = { style: "currency", currency: "EUR" } as const;
const withCents = new Intl.NumberFormat("fr-FR", euroFormat);
const wholeEuros = new Intl.NumberFormat("fr-FR", { ...euroFormat, minimumFractionDigits: 0, maximumFractionDigits: 0 });

// Only the blank against the euro sign goes. Some Android locale data also puts U+00A0 between digit groups,
// so dropping "the first no-break space" would glue the thousands together.
const blankBeforeEuro = /\s(?=€)/u;

export function formatCurrency(amount: number, allowDecimals = true): string {
  const hasCents = toCents(amount) % 100 !== 0;
  const formatter = allowDecimals && hasCents ? withCents : wholeEuros;
  return formatter.format(amount).replace(blankBeforeEuro, "");
}
