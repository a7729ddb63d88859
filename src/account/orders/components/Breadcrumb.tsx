/*
 * Shows the estimated delivery window, when at least one of its ends is readable, above the
 * order's steps. Null steps are removed first, so that the index test for the connector counts
 * only rows that are drawn: with three steps, rows 0 and 1 get a connector and row 2 does not.
 */
import { StyleSheet, View } from "react-native";

import type { OrderFragment } from "../../../api/generated/graphql";
import { Text } from "../../../kit/Text";
import { formatOrderDate } from "../formatOrderDate";
import { BreadCrumbRow, type OrderStep } from "./BreadCrumbRow";

/** The delivery window and the order's steps. */
export function Breadcrumb({ order }: { order: OrderFragment }) {
  const steps = (order.steps ?? []).filter((step): step is OrderStep => step != null);
  const window = order.estimatedDeliveryTime;
  // The start is formatted without a year because the end carries it when both are shown.
  const from = formatOrderDate(window?.from, "dd MMM");
  const to = formatOrderDate(window?.to, "dd MMM yyyy");
  // A window with a date missing or unreadable shows the date it has.
  const windowText = from && to ? `${from} - ${to}` : (from ?? to);
  return (
    <View>
      {window && windowText ? (
        <Text testID="order.deliveryWindow" style={styles.window}>
          {`Livraison estimée : ${windowText}`}
        </Text>
      ) : null}
      {steps.map((step, index) => (
        <BreadCrumbRow
          key={step.status ?? String(index)}
          step={step}
          label={step.label}
          displaySeparator={index < steps.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { marginBottom: 20 },
});
