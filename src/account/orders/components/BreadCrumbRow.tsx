/*
 * Draws one line of an order's progress: a round check badge, a label, the step's date when it can
 * be read, and a connector towards the next row. The parent passes the label and decides whether a
 * connector follows.
 */
import { StyleSheet, View } from "react-native";

import type { OrderFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { Icon } from "../../../kit/Icon";
import { Text } from "../../../kit/Text";
import { formatOrderDate } from "../formatOrderDate";

export type OrderStep = NonNullable<NonNullable<OrderFragment["steps"]>[number]>;

const { priceRed, breadcrumb_grey, white } = appConfig.color;

type Props = { step: OrderStep; label: string | null; displaySeparator: boolean };

/** One step of an order: its badge turns red once done, the line below it once dated. */
export function BreadCrumbRow({ step, label, displaySeparator }: Props) {
  // This is null for a missing or unreadable date, and the date text is then left out altogether.
  const date = formatOrderDate(step.date, "dd/MM/yyyy");
  return (
    <View testID={`order.step.${step.status ?? ""}`} style={styles.row}>
      <View
        testID={`order.step.${step.status ?? ""}.badge`}
        style={[styles.badge, { backgroundColor: step.done ? priceRed : breadcrumb_grey }]}
      >
        <Icon icon="check" color={white} size={10} />
      </View>
      <Text weight="600" style={styles.label}>
        {label ?? ""}
      </Text>
      {date ? <Text weight="400">{date}</Text> : null}
      {displaySeparator ? (
        <View
          testID={`order.step.${step.status ?? ""}.separator`}
          style={[styles.separator, { backgroundColor: step.date ? priceRed : breadcrumb_grey }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The connector sits at left 10, the middle of the 20-wide badge. With bottom -2 and height 20 it
 * fills the row's bottom padding and reaches 2 into the next row, so the three numbers must change
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingBottom: 20 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  label: { flex: 1, marginLeft: 16 },
  separator: { position: "absolute", left: 10, bottom: -2, width: 1, height: 20 },
});
