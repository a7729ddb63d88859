import type * as CurrencyModule from "./formatCurrency";
import { formatCurrency } from "./formatCurrency";

const NNBSP = "\u202f";

describe("formatCurrency", () => {
  test.each<[number, boolean | undefined, string]>([
    [0, undefined, "0€"],
    [12, undefined, "12€"],
    [10.0, undefined, "10€"],
    [12.5, undefined, "12,50€"],
    [9.99, undefined, "9,99€"],
    [1234.5, undefined, `1${NNBSP}234,50€`],
    [1234567, undefined, `1${NNBSP}234${NNBSP}567€`],
    [-1234.5, undefined, `-1${NNBSP}234,50€`],
    [-3, undefined, "-3€"],
    // Amounts that land a hair off a whole euro, as floating point makes them (0.9999999999999999).
    [1.15 - 0.15, undefined, "1€"],
    [3 * 1.1, undefined, "3,30€"],
    [12.5, false, "13€"],
    [12.49, false, "12€"],
    [-12.5, false, "-13€"],
    [1234.5, false, `1${NNBSP}235€`],
  ])("%p (decimals %p) gives %p", (amount, allowDecimals, expected) => {
    expect(formatCurrency(amount, allowDecimals)).toBe(expected);
  });

  test("keeps the digit groups apart when the platform separates them with U+00A0 too", () => {
    // Saved before the spy is installed: the replacement builds its formatter from it, and would
    // otherwise call itself.
    const RealNumberFormat = Intl.NumberFormat;
    // Locale data of older Android releases: U+00A0 both between groups and before the sign.
    jest.spyOn(Intl, "NumberFormat").mockImplementation((locales, options) => {
      const real = new RealNumberFormat(locales, options);
      return { format: (value: number) => real.format(value).replace(/\u202f/g, "\u00a0") } as Intl.NumberFormat;
    });
    try {
      // A fresh copy of the module, whose formatters are made with the older data.
      jest.isolateModules(() => {
        // The formatters are built when the module loads, so the copy imported at the top would
        // still hold the unmocked ones.
        const { formatCurrency: withOldData } = jest.requireActual<typeof CurrencyModule>("./formatCurrency");
        expect(withOldData(1234.5)).toBe("1\u00a0234,50€");
        expect(withOldData(-1234567, false)).toBe("-1\u00a0234\u00a0567€");
      });
    } finally {
      // Runs even when an expectation throws, so the mock cannot leak into later tests.
      jest.restoreAllMocks();
    }
  });
});
