/*
 * Places the line's content over a column of actions that a swipe uncovers. The parent owns the
 * removal: it passes the removing flag and receives the line when the button is pressed. Because
 * the row is memoised, it skips rendering while its props keep their identity, so a removal
 * callback recreated on each parent render would undo that gain.
 */
import { memo, useRef } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { Icon } from "../../../kit/Icon";
import { SwipeableRow, type SwipeableRowHandle } from "../../../kit/swipe/swipeableRows";
import { ProductLikeButton } from "../../product/ProductLikeButton";
import type { CartLine } from "./cartLine";
import { CartProduct } from "./CartProduct";
import { SWIPE_WIDTH, SwipeButtonInner } from "./SwipeButtonInner";

type Props = {
  item: CartLine;
  removing: boolean;
  onRemove: (line: CartLine) => void;
};

/** A cart line with its remove and like buttons behind it. */
export const CartRow = memo(function CartRow({ item, removing, onRemove }: Props) {
  // The handle lets the icon inside the content open or close the row without a swipe.
  const row = useRef<SwipeableRowHandle>(null);
  const testID = `cart.line.${item.id ?? ""}`;
  // While a removal is in flight, the button is disabled and shows a spinner, so a second press
  // cannot send it again. A line without a product has no like button, and the remove button then
  // fills the column.
  const actions = (
    <View style={styles.actions}>
      <SwipeButtonInner
        testID={`${testID}.remove`}
        accessibilityRole="button"
        accessibilityLabel="Supprimer"
        backgroundColor={appConfig.color.black}
        disabled={removing}
        onPress={() => onRemove(item)}
      >
        {removing ? <ActivityIndicator color="white" /> : <Icon icon="delete" color={appConfig.color.white} />}
      </SwipeButtonInner>
      {item.product ? (
        <SwipeButtonInner backgroundColor={appConfig.color.swipeRed}>
          <ProductLikeButton testID={`${testID}.like`} product={item.product} isLiked={item.product.isLiked} color="light" />
        </SwipeButtonInner>
      ) : null}
    </View>
  );

  return (
    <SwipeableRow ref={row} actions={actions} actionsWidth={SWIPE_WIDTH}>
      <CartProduct item={item} swipe={() => row.current?.toggle()} />
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  actions: { width: SWIPE_WIDTH },
});
