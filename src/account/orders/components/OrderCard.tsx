/*
 * Renders one entry of the order list, either a grey placeholder or a card with date, status,
 * total, article count and pictures. The order comes whole from the list item, and the details
 * route receives that same object, so nothing is fetched here. Text comes from the shared order
 * helpers, and the thumbnail strip sits inside the pressable but keeps its own touches.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";

import type { OrderFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { isPlaceholder, type Placeholder } from "../../../kit/generatePlaceholders";
import { Icon } from "../../../kit/Icon";
import { Text } from "../../../kit/Text";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import { formatOrderDate } from "../formatOrderDate";
import { articleCount, plainTotal, statusLabel } from "../orderTexts";
import { OrderCardPlaceholder } from "./OrderCardPlaceholder";
import { OrderThumbnails } from "./OrderThumbnails";

const { white, accountGrey, black } = appConfig.color;

/** One order of the list: a tap opens its web page when it has one, else its details. */
export function OrderCard({ item }: { item: OrderFragment | Placeholder }) {
  // The hook has to run before the placeholder return: the same mounted card may receive a
  // placeholder first and an order later, and React needs the same hooks on every render.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (isPlaceholder(item)) return <OrderCardPlaceholder />;
  const order = item;
  // An unreadable date gives null, which is shown as an empty line above the card.
  const date = formatOrderDate(order.creationDate, "dd MMM yyyy");
  // The web page wins whenever webviewUrl is a non-empty string; null and "" both lead to the
  // details screen. The order's id serves as the page title, or an empty title when there is none.
  const open = () => {
    if (order.webviewUrl) navigateTo(navigation, "Webview", { url: order.webviewUrl, title: order.id ?? "" });
    else navigateTo(navigation, "OrderDetails", { order });
  };
  return (
    <View>
      <Text weight="500" style={styles.date}>
        {date ?? ""}
      </Text>
      <Pressable testID={`orders.card.${order.id ?? ""}`} style={styles.card} onPress={open}>
        <View style={styles.row}>
          <Text weight="600">{statusLabel(order) ?? ""}</Text>
          <Text weight="600">{plainTotal(order.orderTotal)}</Text>
        </View>
        <Text style={styles.number}>{`${order.id ?? ""} - ${articleCount(order.itemsCount)}`}</Text>
        <OrderThumbnails order={order} />
        <View style={styles.more}>
          <Text weight="400">Voir la commande</Text>
          <Icon icon="ordersArrowRight" color={black} style={styles.arrow} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card's padding of 16 is matched by the thumbnail strip's negative right margin, so change
 * the two together.
 */
const styles = StyleSheet.create({
  date: { fontSize: 10, color: accountGrey, textTransform: "uppercase", marginBottom: 8 },
  card: { backgroundColor: white, borderRadius: 8, padding: 16 },
  row: { flexDirection: "row", justifyContent: "space-between" },
  number: { fontSize: 12, color: accountGrey, marginTop: 4 },
  more: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", marginTop: 16 },
  arrow: { marginLeft: 8 },
});
