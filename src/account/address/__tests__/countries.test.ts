/*
 * Pins the country table's size, order and wording. The address screen looks codes up by exact
 * match and prints the label it finds, so a changed code or label shows directly to customers.
 * Order is checked separately from content, because one entry sits outside the sort.
 */
import { countries } from "../countries";

/**
 * Keeps the table's order, so `indexOf` below compares positions in the list.
 */
const codes = countries.map((country) => country.code);
const labelOf = (code: string) => countries.find((country) => country.code === code)?.label;
// Code-point order, as the table's labels are compared.
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe("the country table", () => {
  test("holds 256 distinct two-capital codes, the seven extra territories among them", () => {
    expect(countries).toHaveLength(256);
    // 256 entries and 256 distinct codes together rule out duplicates.
    expect(new Set(codes).size).toBe(256);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{2}$/);
    expect(codes).toEqual(expect.arrayContaining(["AC", "CP", "DG", "EA", "IC", "TA", "XK"]));
  });

  test("runs by label in code-point order, with the Russian Federation just before France", () => {
    // "RU" is taken out first: "é" comes after "r" in code-point order, so "Fédération de Russie"
    // would sort after "France", not before it.
    const withoutRussia = countries.filter((country) => country.code !== "RU").map((country) => country.label);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always pass.
    expect(withoutRussia).toEqual([...withoutRussia].sort(byCodePoint));
    // Exactly one place apart, not just somewhere earlier.
    expect(codes.indexOf("RU") + 1).toBe(codes.indexOf("FR"));
    expect([codes[0], codes.at(-1)]).toEqual(["AF", "AX"]);
    // Accented capitals come after Z.
    expect(codes.indexOf("ZW")).toBeLessThan(codes.indexOf("EG"));
    expect(codes.indexOf("EG")).toBeLessThan(codes.indexOf("BV"));
  });

  test.each([
    ["AC", "Île de l'Ascension"],
    ["CP", "Île Clipperton"],
    ["EA", "Ceuta & Melilla"],
    ["RU", "Fédération de Russie"],
    ["FR", "France"],
    ["CV", "Cap-vert"],
    ["MK", "L'ex-République Yougoslave de Macédoine"],
    ["KR", "République de Corée"],
    ["VA", "Saint-Siège (état de la Cité du Vatican)"],
    ["FK", "Îles (malvinas) Falkland"],
    ["US", "États-Unis"],
    ["GB", "Royaume-Uni"],
    ["AX", "Îles Åland"],
  ])("%s reads %j", (code, label) => {
    expect(labelOf(code)).toBe(label);
  });
});
