/*
 * Draws the add button of a product slide and carries one add to cart through its steps: a press
 * opens the size sheet, a picked size is resolved to a variant, and that variant is sent to the
 * cart. One state from useDiscoverCartAdd decides what is on screen, and useSheetFollowing turns
 * the same state into the sheet's visibility. The handlers here therefore only move that state on
 * and leave the drawing to follow.
 */
import { ActivityIndicator, StyleSheet } from "react-native";

import type { DiscoverItemProductFragment } from "../../../api/generated/graphql";
import { AddToCartAnimation } from "../../../kit/AddToCartAnimation";
import { ButtonInner } from "../../../kit/ButtonInner";
import { Icon } from "../../../kit/Icon";
import { Text } from "../../../kit/Text";
import { ProductSizeModal, type ProductOptionItem } from "../../product/sizeModal";
import { variantForItem } from "../../product/productOptions";
import { useDiscoverCartAdd } from "./useDiscoverCartAdd";
import { useSheetFollowing } from "./useSheetFollowing";

export type DiscoverSlideProduct = NonNullable<DiscoverItemProductFragment["product"]>;

const ink = "#000";

type Props = { product: DiscoverSlideProduct };

/** "Ajouter" on a product slide: a size, then one piece of it in the cart, without leaving the feed. */
export function ProductQuickAddToCart({ product }: Props) {
  const [state, setState, add] = useDiscoverCartAdd();
  const sheet = useSheetFollowing(state);
  const id = `discover.product.${product.id ?? ""}.add`;

  const onPicked = (item: ProductOptionItem) => {
    const variant = variantForItem(product, item);
    // Without a variant id there is nothing to send. Going back to "none" also closes the sheet,
    // which hides in every state but "choose".
    if (!variant?.id) {
      setState("none");
      return;
    }
    // The state becomes "loading" before the request is awaited, so the sheet closes and the
    // spinner shows at once. A failed request is handled inside add, so its promise need not be
    // awaited here.
    void add(variant.id);
  };

  return (
    <>
      <ButtonInner testID={id} variant="secondary" size="small" noBorder onPress={() => setState("choose")}>
        {state === "loading" ? (
          <ActivityIndicator testID={`${id}.loading`} color={ink} style={styles.spinner} />
        ) : (
          <>
            <Icon icon="shoppingBag" width={17} height={17} color={ink} />
            <Text weight="500" style={styles.label}>
              Ajouter
            </Text>
          </>
        )}
      </ButtonInner>
      {state === "added" ? <AddToCartAnimation direction="bottom" onFinish={() => setState("none")} /> : null}
      {sheet.mount ? (
        <ProductSizeModal product={product} show={sheet.show} canBuy onOptionSelected={onPicked} onClose={() => setState("none")} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 15, marginVertical: 10 },
  label: { marginLeft: 5, fontSize: 14, color: ink },
});
