/*
 * Serves the catalogue from the seed data: products, categories, editorial pages, news and search.
 * Seed records refer to each other by id, and the type resolvers turn those ids into records only
 * when a client selects the field. `productById` and `byIds` do that lookup; for ids that match
 * nothing, the first gives null and the second a shorter list. Only `isLiked` depends on who is
 * asking.
 */
import type { Category, DiscoverItemCover, DiscoverItemProduct, EshopCategory, Product } from "../data/types";
import type { ShopContext } from "./context";
import { offsetPage } from "./paging";
import { productSearch, type SearchArgs } from "./search";

/**
 * Page size when no limit is given; the operation cost calculation reads the same constant, so
 * changing it also changes what such a query costs.
 */
export const DISCOVER_PAGE = 7;
export const NEWS_PAGE = 10;

/**
 * Results follow the order of `ids`, not of `all`: "b", "x", "a" gives b then a when x is unknown.
 * An id listed twice is returned twice.
 */
function byIds<T extends { id: string }>(all: readonly T[], ids: readonly string[]): T[] {
  const index = new Map(all.map((r) => [r.id, r]));
  return ids.map((id) => index.get(id)).filter((r): r is T => r !== undefined);
}

export function productById(ctx: Pick<ShopContext, "state">, id: string | null | undefined): Product | null {
  if (!id) return null;
  return ctx.state.seed.products.find((p) => p.id === id) ?? null;
}

function recommendations(ctx: ShopContext, product: Product) {
  const others = ctx.state.seed.products.filter((p) => p.id !== product.id && !p.isGiftCard);
  // The first category other than the primary one. A product without one, for instance with empty
  // `categoryIds`, gets an empty `look` list.
  const topCategory = product.categoryIds.find((id) => id !== product.primaryCategoryId);
  // The lists hold at most 4, 3 and 8 products, in seed order. They are filtered separately, so
  // one product can be in both `colors` and `recommendations`.
  return {
    colors: others.filter((p) => p.productType === product.productType && p.colorFacet !== product.colorFacet).slice(0, 4),
    look: others.filter((p) => topCategory && p.categoryIds.includes(topCategory) && p.productType !== product.productType).slice(0, 3),
    recommendations: others.filter((p) => p.primaryCategoryId === product.primaryCategoryId).slice(0, 8),
  };
}

export const catalogueResolvers = {
  Query: {
    product: (_: unknown, args: { id: string }, ctx: ShopContext) => productById(ctx, args.id),
    productPage: (_: unknown, __: unknown, ctx: ShopContext) => ctx.state.seed.productPage,
    productRecommendations: (_: unknown, args: { id: string }, ctx: ShopContext) => {
      const product = productById(ctx, args.id);
      return product ? recommendations(ctx, product) : null;
    },
    // A text search asks for the category with a null id; that is no error, just nothing.
    category: (_: unknown, args: { input: { id?: string | null } }, ctx: ShopContext) =>
      args.input.id ? (ctx.state.seed.categories.find((c) => c.id === args.input.id) ?? null) : null,
    eshopHome: (_: unknown, __: unknown, ctx: ShopContext) => ctx.state.seed.eshopHome,
    discover: (_: unknown, args: { offset?: number | null; limit?: number | null }, ctx: ShopContext) =>
      offsetPage(ctx.state.seed.discover, args.offset, args.limit, DISCOVER_PAGE),
    // Only the entries are returned, without the page object that `discover` gives.
    news: (_: unknown, args: { offset?: number | null; limit?: number | null }, ctx: ShopContext) =>
      offsetPage(ctx.state.seed.news, args.offset, args.limit, NEWS_PAGE).nodes,
    newsHighlighted: (_: unknown, __: unknown, ctx: ShopContext) => ctx.state.seed.news.find((n) => n.highlighted) ?? null,
    helpLinks: (_: unknown, __: unknown, ctx: ShopContext) => ctx.state.seed.helpLinks,
    productSearch: (_: unknown, args: SearchArgs, ctx: ShopContext) => productSearch(ctx.state.seed, args),
  },
  Product: {
    // Likes are personal: without a token the answer cannot say, so it says nothing.
    isLiked: (product: Product, _: unknown, ctx: ShopContext) => (ctx.identity ? ctx.identity.wishlist.includes(product.id) : null),
  },
  Category: {
    // Direct children only; deeper levels come from selecting `categories` again on them.
    categories: (category: Category, _: unknown, ctx: ShopContext) => ctx.state.seed.categories.filter((c) => c.parentId === category.id),
    product: (category: Category, _: unknown, ctx: ShopContext) => productById(ctx, category.productId),
  },
  EshopCategory: {
    categories: (page: EshopCategory, _: unknown, ctx: ShopContext) => byIds(ctx.state.seed.categories, page.categoryIds),
  },
  DiscoverItemCover: {
    pinLooks: (cover: DiscoverItemCover, _: unknown, ctx: ShopContext) =>
      cover.pinLooks.map((look) => ({ start: look.start, products: byIds(ctx.state.seed.products, look.productIds) })),
  },
  DiscoverItemProduct: {
    product: (slide: DiscoverItemProduct, _: unknown, ctx: ShopContext) => productById(ctx, slide.productId),
  },
};
