/*
 * Finds which pinned look belongs to a moment of playback and lists that look's products.
 */
import type { DiscoverItemCoverFragment } from "../../../api/generated/graphql";

export type PinnedLook = NonNullable<NonNullable<DiscoverItemCoverFragment["pinLooks"]>[number]>;
export type LookProduct = NonNullable<NonNullable<PinnedLook["products"]>[number]>;

/** The last look, in list order, whose start the playback has reached. */
export function activeLookAt(looks: readonly (PinnedLook | null)[], second: number): PinnedLook | undefined {
  // With starts 0, 5 and 12, second 7 gives the look at 5. A look without a start counts from 0.
  let active: PinnedLook | undefined;
  for (const look of looks) if (look && (look.start ?? 0) <= second) active = look;
  return active;
}

/**
 * No look, or a look without products, gives an empty list.
 */
export function productsOf(look: PinnedLook | undefined): LookProduct[] {
  return (look?.products ?? []).filter((product) => product !== null);
}
