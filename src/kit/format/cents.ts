// Amounts arrive as euros in floating point: 269.97 / 3 is 89.99000000000001 and 0.7 + 0.1 + 0.2 is
// 0.9999999999999999. Compared and divided as whole cents, they come out as a shopper reads them.

export const toCents = (euros: number): number => Math.round(euros * 100);

export const sameAmount = (a: number, b: number): boolean => toCents(a) === toCents(b);

/** One of `count` equal shares of `total`, to the nearest cent. */
export const shareOf = (total: number, count: number): number => Math.round(toCents(total) / count) / 100;

/** `a` less `b`, to the cent. */
export const amountLess = (a: number, b: number): number => (toCents(a) - toCents(b)) / 100;
