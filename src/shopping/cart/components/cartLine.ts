import type { CartFullFragment } from "../../../api/generated/graphql";
import { shareOf } from "../../../kit/format/cents";
import type { ProductOptionItem, ProductVariant } from "../../product/productOptions";

export type CartLine = NonNullable<NonNullable<CartFullFragment["items"]>[number]>;
export type CartLineProduct = NonNullable<CartLine["product"]>;

const SIZE = "size";

/** One piece's price: the line's total after its own discount over its quantity. */
export function unitPrice(line: Pick<CartLine, "priceAfterItemDiscount" | "quantity">): number | null {
  const total = line.priceAfterItemDiscount;
  if (typeof total !== "number") return null;
  return shareOf(total, line.quantity || 1);
}

/** The former price of the line's own variant, else the product's. */
export function formerPrice(line: CartLine): number | null {
  const variant = line.product?.variants?.find((v) => v?.id === line.variant?.id);
  return variant?.originalPrice ?? line.product?.originalPrice ?? null;
}

function optionItems(product: CartLineProduct | null | undefined, key: string): ProductOptionItem[] {
  const option = product?.options?.find((o) => o?.value === key);
  return (option?.items ?? []).filter((item): item is ProductOptionItem => item !== null);
}

/** The first colour's name, "Noir" for "NOIR", or nothing. */
export function colourName(product: CartLineProduct | null | undefined): string | null {
  const name = optionItems(product, "color")[0]?.name;
  if (!name) return null;
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

export function sizeItems(product: CartLineProduct | null | undefined): ProductOptionItem[] {
  return optionItems(product, SIZE);
}

/** What the size button reads: the chosen size when the product still lists it. */
export function sizeLabel(line: CartLine): string {
  const chosen = line.variant?.selectedOptions?.find((o) => o?.name === SIZE)?.value;
  const item = sizeItems(line.product).find((i) => i.name === chosen);
  return item?.name ?? "Taille";
}

/** The variant of the line's product in the size picked, keyed by "size" itself. */
export function variantInSize(product: CartLineProduct, item: ProductOptionItem): ProductVariant | undefined {
  return (
    product.variants?.find((v) => v?.selectedOptions?.some((o) => o?.name === SIZE && o.value === item.name)) ?? undefined
  );
}

/**
 * The wheel's numbers: 0 to max − 1, and the line's own quantity when it lies beyond them, so the
 * wheel always shows what "Terminer" sends.
 */
export function quantityChoices(max: number, value: number): number[] {
  const choices = Array.from({ length: Math.max(max, 0) }, (_, n) => n);
  if (Number.isInteger(value) && value >= max) choices.push(value);
  return choices;
}

export const cartLines = (cart: Pick<CartFullFragment, "items"> | null | undefined): CartLine[] =>
  (cart?.items ?? []).filter((line): line is CartLine => line !== null);

export const isQuantityFailure = (error: unknown): boolean =>
  error instanceof Error && error.message.includes("quantity");
