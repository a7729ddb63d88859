/*
 * Builds the top of the order screen: the progress card, a button to the carrier's page when the
 * address passes the web check, the delivery card and the article count. Delivery details come
 * from the first shipment only. The last block is the rounded top of the white area that the
 * order's lines and the totals card continue.
 */
import { StyleSheet, View } from "react-native";

import type { OrderFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { ButtonInner } from "../../../kit/ButtonInner";
import { Text } from "../../../kit/Text";
import { urlOpener } from "../../../platform/urlOpener";
import { articleCount, isWebAddress } from "../orderTexts";
import { Address } from "./Address";
import { Breadcrumb } from "./Breadcrumb";

const { white, border_grey, small_txt_grey } = appConfig.color;

/**
 * Swallows a rejected open, so a page that fails to open causes no unhandled promise rejection;
 * the user gets no message from here.
 */
const ignore = () => undefined;

/** Above an order's lines: its steps, the carrier's tracking, the delivery and the article count. */
export function OrderHeader({ order }: { order: OrderFragment }) {
  // An order with no shipments leaves this undefined, and the delivery card then shows its heading
  // alone.
  const shipment = order.shipments?.[0];
  const method = shipment?.shippingMethod;
  // Empty parts are dropped before joining, so no stray space appears: "Express" and "2 jours"
  // give "Express 2 jours", while "Express" and null give "Express". With neither, the text is ""
  // and is not drawn.
  const methodText = [method?.name, method?.description].filter(Boolean).join(" ");
  // The same constant is checked and later opened, so the press uses exactly the address that
  // passed the test.
  const trackingUrl = order.trackingUrl;
  return (
    <View>
      <View style={styles.card}>
        <Breadcrumb order={order} />
      </View>
      {/* Only a web page leaves the app from here: any other scheme could start something else. */}
      {isWebAddress(trackingUrl) ? (
        <ButtonInner
          testID="order.tracking"
          variant="primary"
          label="Suivi transporteur"
          textUppercase
          textWeight="700"
          icon="whiteBox"
          style={styles.tracking}
          onPress={() => urlOpener.open(trackingUrl).catch(ignore)}
        />
      ) : null}
      <View testID="order.delivery" style={styles.card}>
        <Text weight="700" style={styles.heading}>
          Méthode de livraison
        </Text>
        {methodText ? <Text style={styles.method}>{methodText}</Text> : null}
        {shipment?.shippingAddress ? (
          <Address address={shipment.shippingAddress} displayEdit={false} viewStyle={styles.address} />
        ) : null}
      </View>
      <View style={styles.itemsTop}>
        <Text weight="600">{articleCount(order.itemsCount)}</Text>
      </View>
    </View>
  );
}

/**
 * The zero bottom margin overrides the address card's own 20, since Address applies viewStyle
 * after its base style.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, padding: 16, marginBottom: 20 },
  tracking: { marginBottom: 20 },
  heading: { fontSize: 16 },
  method: { color: small_txt_grey, marginTop: 8, marginBottom: 12 },
  address: { marginBottom: 0 },
  itemsTop: {
    backgroundColor: white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: border_grey,
    padding: 16,
  },
});
