/*
 * Answers a product search from the seed held in memory. Category and search words give a base
 * set, the refinements narrow it to the matching list, and that list is sorted and cut to one
 * page. The facet counts start again from the base set, not from the matching list, because each
 * facet has to leave its own choice out. One set of refinement tests serves both paths, so the
 * counts and the results agree on what a choice means. The seed is only read.
 */
import type { ColorFacet, Product, Seed } from "../data/types";
import { badInput } from "./errors";
import { decodeCursor, encodeCursor, MAX_PAGE, type PageInfo } from "./paging";

export type Refinements = {
  color?: (string | null)[] | null;
  price?: string | null;
  rating?: (string | null)[] | null;
  size?: (string | null)[] | null;
  type?: (string | null)[] | null;
};

export type SearchArgs = {
  filter?: { categoryId?: string | null; q?: string | null } | null;
  refinements?: Refinements | null;
  sort?: string | null;
  after?: string | null;
  limit?: number | null;
};

type Facet = { value: string; label: string; options: { value: string; label: string; count: number; description: string | null }[] };

export const SORT_OPTIONS = [
  { value: "NATURAL", label: "Pertinence" },
  { value: "BEST_SELLING", label: "Meilleures ventes" },
  { value: "NEWIN", label: "Nouveautés" },
  { value: "PRICELOW", label: "Prix croissant" },
  { value: "PRICEHIGH", label: "Prix décroissant" },
] as const;

const SIZE_ORDER = ["XXS", "XS", "S", "M", "L", "XL", "XXL", "TU"];
export const SEARCH_PAGE = 20;
const PRICE_STEP = 10;

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark, so "Été" and "ete" compare equal. Both sides of a comparison have to pass through
 * here.
 */
export function normalise(text: string): string {
  return text.normalize("NFD").replace(/[\u0300-\u036f]/g, "").toLowerCase();
}

/**
 * "Robe d'été" becomes "robe-d-ete". A run of other characters collapses into one hyphen first, so
 * at most one is left to trim at each end.
 */
export function slug(text: string): string {
  return normalise(text).replace(/[^a-z0-9]+/g, "-").replace(/^-|-$/g, "");
}

// "(lo..hi)" in whole euros; either bound may be left out.
export function parsePriceRange(text: string | null | undefined): { lo: number; hi: number } | null {
  if (!text) return null;
  const match = /^\((\d*)\.\.(\d*)\)$/.exec(text.trim());
  if (!match) throw badInput(`price must read "(low..high)", got "${text}"`);
  const lo = match[1] ? Number(match[1]) : 0;
  const hi = match[2] ? Number(match[2]) : Number.POSITIVE_INFINITY;
  // "(20..)" gives 20 to infinity and "(..50)" gives 0 to 50. An upper bound of 0 also counts as
  // no upper bound.
  return { lo, hi: hi === 0 ? Number.POSITIVE_INFINITY : hi };
}

/**
 * A product without a size option gives an empty list, so it fails any size choice and adds
 * nothing to the size counts.
 */
function sizesOf(product: Product): string[] {
  const sizeOption = product.options.find((o) => o.value === "size");
  return sizeOption ? sizeOption.items.map((i) => i.value) : [];
}

/**
 * Nulls and empty strings are dropped, so a list holding nothing else restricts nothing.
 */
function present(values: (string | null)[] | null | undefined): string[] {
  return (values ?? []).filter((v): v is string => typeof v === "string" && v !== "");
}

type Test = (p: Product) => boolean;

/**
 * Null stands for a facet without a choice. Values within one facet are alternatives, while the
 * facets combine: two colours and one size mean either colour in that size. Types are compared by
 * slug because that is the value the type facet offers.
 */
function facetTests(refinements: Refinements): Record<"type" | "color" | "size" | "price", Test | null> {
  const types = present(refinements.type);
  const colors = present(refinements.color);
  const sizes = present(refinements.size);
  const price = parsePriceRange(refinements.price);
  return {
    type: types.length ? (p) => types.includes(slug(p.productType)) : null,
    color: colors.length ? (p) => colors.includes(p.colorFacet) : null,
    size: sizes.length ? (p) => sizesOf(p).some((s) => sizes.includes(s)) : null,
    price: price ? (p) => p.price >= price.lo && p.price <= price.hi : null,
  };
}

function passesAll(product: Product, tests: (Test | null)[]): boolean {
  return tests.every((t) => !t || t(product));
}

/**
 * Every word must occur somewhere in the product's text, in any order and also inside a longer
 * word: "rob" finds "robe". A blank category or query sets no condition.
 */
function baseSet(seed: Seed, args: SearchArgs): Product[] {
  const categoryId = args.filter?.categoryId?.trim();
  const q = args.filter?.q?.trim();
  const words = q ? normalise(q).split(/\s+/) : [];
  return seed.products.filter((p) => {
    if (categoryId && !p.categoryIds.includes(categoryId)) return false;
    if (!words.length) return true;
    const hay = normalise(`${p.name} ${p.shortName} ${p.productType} ${p.colorFacet}`);
    return words.every((w) => hay.includes(w));
  });
}

/**
 * Sorts a copy, since Array.sort works in place. "NATURAL" and unknown values fall to the default
 * and keep the seed's order; products that tie keep it too, as the sort is stable.
 */
function sorted(products: Product[], sort: string): Product[] {
  const list = [...products];
  switch (sort) {
    case "BEST_SELLING":
      return list.sort((a, b) => a.salesRank - b.salesRank);
    case "NEWIN":
      return list.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    case "PRICELOW":
      return list.sort((a, b) => a.price - b.price);
    case "PRICEHIGH":
      return list.sort((a, b) => b.price - a.price);
    default:
      return list;
  }
}

function countBy(products: Product[], keys: (p: Product) => string[]): Map<string, number> {
  const counts = new Map<string, number>();
  // The Set counts a product once per key, even if it lists the same size twice.
  for (const p of products) for (const k of new Set(keys(p))) counts.set(k, (counts.get(k) ?? 0) + 1);
  return counts;
}

// Each facet counts over the products that pass every other facet's choice.
function facets(base: Product[], tests: ReturnType<typeof facetTests>, colorFacets: ColorFacet[]): Facet[] {
  // Leaves out the facet's own test: with one colour chosen, the other colours keep their counts,
  // while sizes count only products of the chosen colour.
  const except = (key: keyof typeof tests) =>
    base.filter((p) => passesAll(p, (Object.keys(tests) as (keyof typeof tests)[]).filter((k) => k !== key).map((k) => tests[k])));

  const typeCounts = countBy(except("type"), (p) => [p.productType]);
  const typeFacet: Facet = {
    value: "type",
    label: "Type de produit",
    options: [...typeCounts].sort(([a], [b]) => a.localeCompare(b, "fr")).map(([label, count]) => ({ value: slug(label), label, count, description: null })),
  };

  const colorCounts = countBy(except("color"), (p) => [p.colorFacet]);
  // Options follow the order of the seed's colour list, and colours without a product in the
  // current set are left out.
  const colorFacet: Facet = {
    value: "color",
    label: "Couleur",
    options: colorFacets
      .filter((c) => colorCounts.has(c.value))
      .map((c) => ({ value: c.value, label: c.label, count: colorCounts.get(c.value) ?? 0, description: c.hexes.join("|") })),
  };

  const sizeCounts = countBy(except("size"), sizesOf);
  // Listed sizes rank by position, so "M" is 3. Others come after them: "38" ranks 138, by its
  // number, and text that is no number ranks 100.
  const rank = (s: string) => {
    const i = SIZE_ORDER.indexOf(s);
    return i >= 0 ? i : 100 + (Number(s) || 0);
  };
  const sizeFacet: Facet = {
    value: "size",
    label: "Taille",
    options: [...sizeCounts].sort(([a], [b]) => rank(a) - rank(b)).map(([s, count]) => ({ value: s, label: s, count, description: null })),
  };

  const priced = except("price");
  const prices = priced.map((p) => p.price);
  const priceFacet: Facet = { value: "price", label: "Prix", options: [] };
  if (prices.length) {
    // Bounds are rounded outwards to whole steps: prices from 12.5 to 37 give the stops 10, 20, 30
    // and 40. Each count is cumulative, taking every product at or below its stop, so the last
    // stop counts them all. The chosen price range is not applied here, so choosing one does not
    // shrink the scale.
    const lo = Math.floor(Math.min(...prices) / PRICE_STEP) * PRICE_STEP;
    const hi = Math.ceil(Math.max(...prices) / PRICE_STEP) * PRICE_STEP;
    for (let stop = lo; stop <= hi; stop += PRICE_STEP) {
      priceFacet.options.push({ value: String(stop), label: String(stop), count: priced.filter((p) => p.price <= stop).length, description: null });
    }
  }
  return [typeFacet, colorFacet, sizeFacet, priceFacet].filter((f) => f.options.length > 0);
}

export function productSearch(seed: Seed, args: SearchArgs) {
  const refinements = args.refinements ?? {};
  const sort = args.sort ?? "NATURAL";
  const tests = facetTests(refinements);
  const base = baseSet(seed, args);
  const matching = sorted(base.filter((p) => passesAll(p, Object.values(tests))), sort);

  const offset = decodeCursor(args.after);
  const limit = args.limit ?? SEARCH_PAGE;
  if (!Number.isInteger(limit) || limit < 1) throw badInput("limit must be a whole number of at least 1");
  // A limit above MAX_PAGE is cut down without an error, unlike one below 1. An offset past the
  // end gives an empty page with a null endCursor, while totalCount still tells the full number.
  const nodes = matching.slice(offset, offset + Math.min(limit, MAX_PAGE));
  // With offset 20, 20 nodes and 45 matches, 40 < 45 means there is a next page, and endCursor
  // encodes 40, the offset where it starts.
  const pageInfo: PageInfo = {
    offset,
    count: nodes.length,
    totalCount: matching.length,
    hasNextPage: offset + nodes.length < matching.length,
    hasPreviousPage: offset > 0,
    endCursor: nodes.length ? encodeCursor(offset + nodes.length) : null,
  };
  return {
    filters: {
      selected: {
        color: refinements.color ?? null,
        price: refinements.price ?? null,
        rating: refinements.rating ?? null,
        size: refinements.size ?? null,
        type: refinements.type ?? null,
      },
      refinements: facets(base, tests, seed.colorFacets),
    },
    nodes,
    pageInfo,
    sort: { selected: sort, options: SORT_OPTIONS },
  };
}
