import type { Product } from "./types";

// The word that finds them all, and nothing else of the catalogue.
export const BENCH_WORD = "capsule";

/** Many products alike, for measuring a long list: copies of one product under their own ids, in no category. */
export function buildBenchProducts(template: Product, count: number): Product[] {
  return Array.from({ length: count }, (_, index) => {
    const id = `P${5001 + index}`;
    const number = index + 1;
    return {
      ...template,
      id,
      name: `T-shirt capsule n°${number}`,
      shortName: `Capsule n°${number}`,
      reference: `Q26CA-${5001 + index}`,
      storefrontUrl: `/shop/produit/${id}`,
      primaryCategoryId: template.primaryCategoryId,
      categoryIds: [],
      variants: template.variants.map((variant) => ({ ...variant, id: variant.id.replace(template.id, id) })),
      salesRank: 10000 + number,
    };
  });
}
