/*
 * Draws one row of a size list and turns a tap into one of two outcomes. Whether the size can be
 * ordered decides the callback, the colour of the name and the mark on the right: a bag with a
 * plus, a bell with "Être alerté", or nothing. The row keeps no state and hands the whole size
 * object back, so the parent does whatever follows.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { Icon } from "../../../kit/Icon";
import { Text } from "../../../kit/Text";
import type { ProductOptionItem } from "../productOptions";

const { productBlack, productModalGrey } = appConfig.color;

type Props = {
  size: ProductOptionItem;
  isLast?: boolean;
  /**
   * Changes only what is drawn: the bag appears on orderable rows when this is true. A tap calls
   * onOptionSelected either way, so the parent must know whether a pick also buys.
   */
  canBuy?: boolean;
  onOptionSelected?: (size: ProductOptionItem) => void;
  onOptionAlertRequested?: (size: ProductOptionItem) => void;
};

/** One choice of the size sheet: picked when it can be ordered, else an offer to be told when it's back. */
export function ModalSizeRow({ size, isLast = false, canBuy = false, onOptionSelected, onOptionAlertRequested }: Props) {
  // Null and undefined count as not orderable, so a size with unknown stock offers the alert
  // instead of a pick.
  const orderable = size.orderable === true;
  return (
    <TouchableOpacity
      testID={`sizeSheet.row.${size.name ?? ""}`}
      activeOpacity={0.6}
      style={[styles.row, isLast && styles.last]}
      onPress={() => (orderable ? onOptionSelected?.(size) : onOptionAlertRequested?.(size))}
    >
      <Text weight="500" style={[styles.name, !orderable && styles.unavailable]}>
        {size.name}
      </Text>
      {orderable && canBuy ? (
        <View testID={`sizeSheet.row.${size.name ?? ""}.add`} style={styles.bag}>
          <Icon icon="shoppingBag" size={20} color={productBlack} />
          <Text weight="600" style={styles.plus}>
            +
          </Text>
        </View>
      ) : null}
      {orderable ? null : (
        <View style={styles.alert}>
          <Icon icon="notifications" size={16} color={productBlack} />
          <Text style={styles.alertText}>Être alerté</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Each row draws its top line and only the last adds a bottom one, so neighbouring rows never show
 * a double line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 52,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: productModalGrey,
  },
  last: { borderBottomWidth: 1, borderBottomColor: productModalGrey },
  name: { fontSize: 14, color: productBlack },
  unavailable: { color: productModalGrey },
  // Room for the "+" inside the row: the list clips what overflows its edge.
  bag: { paddingTop: 5, paddingRight: 7 },
  plus: { position: "absolute", top: -1, right: 0, fontSize: 12, lineHeight: 14, color: productBlack },
  alert: { flexDirection: "row", alignItems: "center", columnGap: 6 },
  alertText: { fontSize: 14, color: productBlack },
});
