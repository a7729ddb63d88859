/*
 * Offers the look's products in a sheet and leads to the one chosen. A choice closes the sheet
 * first and pushes the product's page from a timer, which is kept in a ref so that a later choice
 * or the unmount can cancel it.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";
import { ScrollView, StyleSheet } from "react-native";

import type { ProductItemFragment } from "../../../api/generated/graphql";
import { SimpleModal } from "../../../kit/SimpleModal";
import { Text } from "../../../kit/Text";
import { pushTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import { CompleteLookScrollImages } from "./CompleteLookScrollImages";

// The sheet starts to slide away before the next page comes in.
const PUSH_DELAY_MS = 100;

type Props = {
  show?: boolean;
  products: ProductItemFragment[];
  onClose: () => void;
};

/** The products of the look, each opening its own page above this one. */
export function CompleteLookModal({ show = false, products, onClose }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A ref and not state: the timer must survive renders without causing one.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A page that is gone pushes nothing.
  useEffect(() => () => clearTimeout(pending.current), []);

  const select = (id: string) => {
    onClose();
    // A second choice within the 100 ms replaces the first, so two quick presses push one page.
    // With no timer pending this does nothing.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => pushTo(navigation, "Product", { id }), PUSH_DELAY_MS);
  };

  return (
    <SimpleModal show={show} onClose={onClose}>
      <Text weight="500" style={styles.heading}>
        Complétez votre look
      </Text>
      {products.length > 0 ? (
        <ScrollView scrollEnabled={false}>
          <CompleteLookScrollImages products={products} viewStyle={styles.strip} onProductSelected={select} testID="product.look" />
        </ScrollView>
      ) : null}
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginBottom: 10 },
  strip: { padding: 0 },
});
