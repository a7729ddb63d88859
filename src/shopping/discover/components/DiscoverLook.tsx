/*
 * Takes a shopper from the look's products to a size and then to the cart. `show` comes from the
 * parent, while `state` picks the step: the product sheet at "none", the size sheet after
 * "choose", a busy button at "loading" and the confirmation at "added". The end of the
 * confirmation resets the state and closes the look.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { AddToCartAnimation } from "../../../kit/AddToCartAnimation";
import { ButtonInner } from "../../../kit/ButtonInner";
import type { BooleanControls } from "../../../kit/useBoolean";
import { ProductSizeModal, type ProductOptionItem } from "../../product/sizeModal";
import { sizeVariantForItem } from "../../product/sizeVariantForItem";
import type { LookProduct } from "./activeLookAt";
import { DiscoverLookModal } from "./DiscoverLookModal";
import { useDiscoverCartAdd } from "./useDiscoverCartAdd";
import { useSheetFollowing } from "./useSheetFollowing";

type Props = {
  show: boolean;
  products: LookProduct[];
  setShow: BooleanControls;
};

/** "Voir le look" on a cover: the look's products, then a size of one of them into the cart. */
export function DiscoverLook({ show, products, setShow }: Props) {
  const [state, setState, add] = useDiscoverCartAdd();
  const [chosen, setChosen] = useState<LookProduct>();
  const sheet = useSheetFollowing(state);

  // Called with no id when the product sheet is closed. An id that matches no product is treated
  // the same way: nothing stays chosen and the look closes.
  const choose = (productId?: string) => {
    const product = productId ? products.find((candidate) => candidate.id === productId) : undefined;
    setChosen(product);
    // Leaving "none" hides the product sheet without turning `show` off, which is what lets `end`
    // bring it back.
    if (product) setState("choose");
    else setShow.off();
  };

  // The sheet's own close leads back to the products; its other ways out close the look.
  const end = (closeLook?: true) => {
    setState("none");
    if (closeLook) setShow.off();
  };

  const onPicked = (item: ProductOptionItem) => {
    const variant = chosen ? sizeVariantForItem(chosen, item) : undefined;
    // With no variant to add, the look stays open and returns to its products.
    if (!variant?.id) {
      setState("none");
      return;
    }
    // The promise is not awaited; the outcome is read from `state`.
    void add(variant.id);
  };

  return (
    <>
      <View style={styles.place}>
        <ButtonInner
          testID="discover.look.open"
          variant="outline-light"
          size="extra-small"
          textWeight="600"
          label="Voir le look"
          isLoading={state === "loading"}
          viewStyle={styles.border}
          onPress={() => setShow.on()}
        />
      </View>
      <DiscoverLookModal show={show && state === "none"} products={products} onClose={choose} />
      {sheet.mount && chosen ? (
        <ProductSizeModal product={chosen} show={sheet.show} canBuy onOptionSelected={onPicked} onClose={end} />
      ) : null}
      {state === "added" ? <AddToCartAnimation direction="bottom" onFinish={() => end(true)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  place: { position: "absolute", bottom: 55, right: 15 },
  border: { borderWidth: 2 },
});
