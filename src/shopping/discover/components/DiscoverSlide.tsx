import { memo } from "react";
import { Dimensions, StyleSheet } from "react-native";

import type { DiscoverGroupFragment } from "../../../api/generated/graphql";
import { InertView } from "../../../kit/InertView";
import { DiscoverCover } from "./DiscoverCover";
import { DiscoverProduct } from "./DiscoverProduct";

export type DiscoverItem = NonNullable<NonNullable<DiscoverGroupFragment["items"]>[number]>;

export const SLIDE_WIDTH = Dimensions.get("window").width;

type Props = {
  item: DiscoverItem;
  visible: boolean;
  preload: boolean;
  /** The group's height, which the page fills. */
  height?: number;
};

function DiscoverSlideView({ item, visible, preload, height }: Props) {
  return (
    // Only the slide on screen takes the focus.
    <InertView inert={!visible} style={[styles.page, height ? { height } : null]}>
      {item.__typename === "DiscoverItemCover" ? (
        <DiscoverCover item={item} visible={visible} preload={preload} />
      ) : item.__typename === "DiscoverItemProduct" && item.product?.id ? (
        <DiscoverProduct product={item.product} visible={visible} />
      ) : null}
    </InertView>
  );
}

/** One page of a group, a cover or a product; anything else, or a slide without its product, an empty page. */
export const DiscoverSlide = memo(DiscoverSlideView);

const styles = StyleSheet.create({
  page: { width: SLIDE_WIDTH, height: "100%" },
});
