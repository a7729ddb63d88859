import type { ProductVariantsFragment } from "../../api/generated/graphql";
import type { ProductOptionItem, ProductVariant } from "./productOptions";

/** The first variant whose "size" option carries the item's name: a colour of the same name is no match. */
export function sizeVariantForItem(product: Pick<ProductVariantsFragment, "variants">, item: ProductOptionItem): ProductVariant | undefined {
  return (
    (product.variants ?? []).find((variant) => variant?.selectedOptions?.some((option) => option?.name === "size" && option.value === item.name)) ??
    undefined
  );
}
