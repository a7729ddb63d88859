/*
 * Works out what is left to pay without shipping, and draws it above the button that leads to
 * payment. A single total feeds the amount, the cashback row and the button's disabled state, so
 * the three can't disagree.
 */
import { StyleSheet, View } from "react-native";

import type { CartFullFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { amountLess } from "../../../kit/format/cents";
import { CartBuyButton } from "./CartBuyButton";
import { TotalRow } from "./TotalRow";
import { useCashbackAmount } from "./useCashbackAmount";

type Props = {
  cart: Pick<CartFullFragment, "orderTotal" | "shippingTotal" | "orderTotalDiscount" | "checkoutUrl">;
};

/** The cart's total without shipping, and the way to payment. */
export function CartBuyBar({ cart }: Props) {
  const [cashback] = useCashbackAmount();
  // A missing order total is no amount at all: shipping alone must not make it a negative one.
  const total = typeof cart.orderTotal === "number" ? amountLess(cart.orderTotal, cart.shippingTotal ?? 0) : Number.NaN;
  // NaN stands for an unknown total and fails the finite check, so an unknown amount disables the
  // button just as zero does. TotalRow draws a placeholder for it.
  const payable = Number.isFinite(total) && total !== 0;

  // The cashback row never goes below zero: a total of 59.90 with 70 of cashback reads 0.00 €,
  // while the main total stays at 59.90 €.
  return (
    <View testID="cart.buyBar" style={styles.bar}>
      <View style={styles.totals}>
        <TotalRow
          label="Total"
          weigth="600"
          price={total}
          priceTextStyle={{ color: cart.orderTotalDiscount ? appConfig.color.priceRed : appConfig.color.black }}
        />
        {payable && cashback ? (
          <TotalRow
            label="En utilisant ta cagnotte"
            price={Math.max(amountLess(total, cashback), 0)}
            labelTextStyle={styles.grey}
            priceTextStyle={styles.green}
          />
        ) : null}
      </View>
      <CartBuyButton checkoutUrl={cart.checkoutUrl} disabled={!payable} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appConfig.color.white,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: "rgba(0, 0, 0, 0.1)",
  },
  totals: { paddingVertical: 10 },
  grey: { color: appConfig.color.productGrey },
  green: { color: appConfig.color.priceGreen },
});
