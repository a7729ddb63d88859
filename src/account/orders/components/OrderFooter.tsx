import { StyleSheet, View } from "react-native";

import type { OrderFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { formatCurrency } from "../../../kit/format/formatCurrency";
import { Text } from "../../../kit/Text";
import { formatPaymentMethod } from "./formatPaymentMethod";

const { white, black, orderRed } = appConfig.color;

type Instrument = NonNullable<NonNullable<OrderFragment["paymentInstruments"]>[number]>;

/**
 * Bold changes both weight and size, for the label and the value alike; valueColor touches the
 * value only.
 */
function Row({ label, value, bold, valueColor }: { label: string; value: string; bold?: boolean; valueColor?: string }) {
  return (
    <View style={styles.row}>
      <Text weight={bold ? "600" : "400"} style={bold && styles.total}>
        {label}
      </Text>
      <Text weight={bold ? "600" : "400"} style={[bold && styles.total, valueColor ? { color: valueColor } : null]}>
        {value}
      </Text>
    </View>
  );
}

/** The order's totals and how it was paid. */
export function OrderFooter({ order }: { order: OrderFragment }) {
  const instruments = (order.paymentInstruments ?? []).filter((entry): entry is Instrument => entry != null);
  const shipping = order.shippingTotal === 0 ? "GRATUIT" : formatCurrency(order.shippingTotal ?? 0);
  const promo = order.promoCodeAmount;
  return (
    <View>
      <View testID="order.totals" style={[styles.card, styles.closing]}>
        <Row label="Sous total" value={formatCurrency(order.productSubTotal ?? 0)} />
        <Row label="Livraison" value={shipping} />
        {promo ? <Row label="Code promo" value={`-${formatCurrency(promo)}`} valueColor={orderRed} /> : null}
        <View style={styles.rule} />
        <Row label="Total" value={formatCurrency(order.orderTotal ?? 0)} bold />
      </View>
      {instruments.length > 0 ? (
        <View testID="order.payments" style={[styles.card, styles.closing]}>
          <Text weight="600" style={styles.total}>
            {`Moyen${instruments.length > 1 ? "s" : ""} de paiement`}
          </Text>
          {instruments.map((instrument, index) => (
            <Row
              key={instrument.paymentInstrumentId ?? String(index)}
              label={formatPaymentMethod(instrument.paymentCard?.cardType || instrument.paymentMethodId)}
              value={formatCurrency(instrument.amount ?? 0)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The totals card has square top corners because it continues the white block of lines above it,
 * whose rounded top is drawn by the order header.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, padding: 16, marginBottom: 20, rowGap: 8 },
  // Rounded at the bottom only, as the end of a block.
  closing: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  row: { flexDirection: "row", justifyContent: "space-between" },
  total: { fontSize: 16 },
  rule: { height: 1, backgroundColor: black, marginVertical: 10 },
});
