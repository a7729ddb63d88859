import type { ProductFragment, ProductVariantsFragment } from "../../api/generated/graphql";

type Option = NonNullable<NonNullable<ProductVariantsFragment["options"]>[number]>;

/** One choice of an option: a size, or a gift card's amount. */
export type ProductOptionItem = NonNullable<NonNullable<Option["items"]>[number]>;

export type ProductVariant = NonNullable<NonNullable<ProductVariantsFragment["variants"]>[number]>;

/** What the size sheet reads of a product: a page's, a Discover slide's or a cart line's. */
export type SizedProduct = Pick<ProductFragment, "name" | "isGiftCard" | "sizeGuideUrl"> & Pick<ProductVariantsFragment, "options" | "variants">;

/** The choices the shopper picks from: the items of the product's first option, in their order. */
export function firstOptionItems(product: Pick<ProductVariantsFragment, "options">): ProductOptionItem[] {
  return (product.options?.[0]?.items ?? []).filter((item) => item !== null);
}

/** The first variant one of whose selected options carries the item's name; the option's key is not compared. */
export function variantForItem(product: Pick<ProductVariantsFragment, "variants">, item: ProductOptionItem): ProductVariant | undefined {
  return (product.variants ?? []).find((variant) => variant?.selectedOptions?.some((option) => option?.value === item.name)) ?? undefined;
}
