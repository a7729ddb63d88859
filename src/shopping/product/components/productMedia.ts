import type { ProductFragment } from "../../../api/generated/graphql";

export type ProductMedia =
  | { type: "video"; url: string; fallback: string | null }
  | { type: "image"; url: string };

export type MediaProduct = Pick<ProductFragment, "video" | "images" | "thumbnail">;

/** The carousel's slides: the video first when there is one, then the pictures in their order. */
export function productMedia(product: MediaProduct | null | undefined): ProductMedia[] {
  if (!product) return [];
  const media: ProductMedia[] = [];
  if (product.video) media.push({ type: "video", url: product.video, fallback: product.thumbnail?.url ?? null });
  for (const image of product.images ?? []) {
    if (image?.url) media.push({ type: "image", url: image.url });
  }
  return media;
}

/** A repeated picture is its own slide: the position keeps keys apart. */
export const mediaKey = (media: ProductMedia, index: number) => `${index}.${media.url}`;
