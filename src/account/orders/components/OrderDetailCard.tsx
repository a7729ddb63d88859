/*
 * Shows a bought product with its picture, colour, size, quantity and price. The order line stores
 * its chosen options as codes, and optionNames turns them into display names through the product's
 * own option lists. With select on, a checkbox appears whose state lives in this component, and
 * the parent hears about each change through onCardSelected.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { OrderItemFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { RemoteImage } from "../../../kit/image/RemoteImage";
import { Text } from "../../../kit/Text";
import { ProductPrice } from "../../../shopping/product/ProductPrice";

const { white, border_grey, priceRed, btn_grey, transparent } = appConfig.color;

type Props = { item: OrderItemFragment; select?: boolean; onCardSelected?: (selected: boolean) => void };

/**
 * The key is the option's code, such as "color" or "size"; the name is null when the product lists
 * no matching choice.
 */
type OptionName = { key: string; name: string | null };

/** The display names of the line's chosen options, found in its product's option lists. */
export function optionNames(item: OrderItemFragment): OptionName[] {
  // The lookup takes two steps: the selected name finds the option, then the selected value finds
  // the choice in it. With a selection of name "size" and value "38", and an option "size" holding
  // an item of value "38" named "38 FR", the result is { key: "size", name: "38 FR" }.
  return (item.variant?.selectedOptions ?? []).flatMap((selected) => {
    // Returning an empty array makes flatMap drop the entry, so null or unnamed selections leave
    // no gap in the result.
    if (!selected?.name) return [];
    const option = item.product?.options?.find((candidate) => candidate?.value === selected.name);
    const choice = option?.items?.find((candidate) => candidate?.value === selected.value);
    return [{ key: selected.name, name: choice?.name ?? null }];
  });
}

/** One item of an order, with a tick mark when lines are being chosen. */
export function OrderDetailCard({ item, select = false, onCardSelected }: Props) {
  // Each card starts unticked, and the state is lost when the card unmounts. No prop sets it, so a
  // parent can't tick or clear a mounted card through its props.
  const [selected, setSelected] = useState(false);
  const names = optionNames(item);
  // Only these two keys are displayed, and other options are ignored. An entry found with a null
  // name still shows its label, followed by an empty value.
  const color = names.find((entry) => entry.key === "color");
  const size = names.find((entry) => entry.key === "size");
  const thumbnail = item.product?.thumbnail?.url;
  // The parent receives the new value, not the old one: a press on an unticked card calls
  // onCardSelected with true.
  const toggle = () => {
    setSelected(!selected);
    onCardSelected?.(!selected);
  };
  return (
    <View testID={`order.line.${item.id ?? ""}`} style={styles.row}>
      {select ? (
        <Pressable
          testID={`order.line.${item.id ?? ""}.select`}
          role="checkbox"
          aria-checked={selected}
          onPress={toggle}
          style={[styles.mark, selected ? styles.marked : styles.unmarked]}
        />
      ) : null}
      <View style={styles.picture}>
        {thumbnail ? <RemoteImage url={thumbnail} screenRatio={0.2} contentFit="cover" style={styles.image} /> : null}
      </View>
      <View style={styles.text}>
        <Text weight="600" style={styles.small}>
          {item.name ?? ""}
        </Text>
        {color ? (
          <Text style={styles.small}>
            {"Couleur : "}
            <Text weight="600" inherit>
              {color.name ?? ""}
            </Text>
          </Text>
        ) : null}
        <View style={styles.details}>
          {size ? (
            <Text style={[styles.small, styles.size]}>
              {"Taille : "}
              <Text weight="600" inherit>
                {size.name ?? ""}
              </Text>
            </Text>
          ) : null}
          <Text style={styles.small}>
            {"Quantité : "}
            <Text weight="600" inherit>
              {String(item.quantity ?? 0)}
            </Text>
          </Text>
        </View>
        <ProductPrice
          price={item.priceAfterItemDiscount}
          originalPrice={item.price}
          alignLeft={false}
          txtStyle={styles.price}
          promotionTxtStyle={styles.price}
          viewStyle={styles.priceRow}
        />
      </View>
    </View>
  );
}

/**
 * The picture column keeps its width of 76 without a thumbnail, so the texts of successive lines
 * stay aligned. The text column stretches to the row's height, which lets the automatic top margin
 * push the price to the bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: white,
    borderBottomWidth: 1,
    borderBottomColor: border_grey,
    padding: 16,
  },
  mark: { width: 24, height: 24, borderRadius: 12, marginRight: 16 },
  marked: { backgroundColor: priceRed },
  unmarked: { backgroundColor: transparent, borderWidth: 1, borderColor: btn_grey },
  picture: { width: 76, marginRight: 16 },
  image: { width: 76, aspectRatio: 76 / 115 },
  text: { flex: 1, alignSelf: "stretch" },
  small: { fontSize: 12 },
  details: { flexDirection: "row", marginTop: 2 },
  size: { marginRight: 24 },
  price: { fontSize: 14 },
  priceRow: { marginTop: "auto", paddingTop: 8 },
});
