import { StyleSheet, View } from "react-native";

import { SimpleModal } from "../../../kit/SimpleModal";
import type { LookProduct } from "./activeLookAt";
import { CompleteLookScrollImages } from "./CompleteLookScrollImages";

type Props = {
  show?: boolean;
  products: LookProduct[];
  /** With the chosen product's id, or nothing when the sheet is closed. */
  onClose: (productId?: string) => void;
};

/** The sheet of the look seen in the video. */
export function DiscoverLookModal({ show = false, products, onClose }: Props) {
  return (
    <SimpleModal show={show} onClose={() => onClose()}>
      <View testID="discover.look.sheet">
        {products.length > 0 ? <CompleteLookScrollImages products={products} viewStyle={styles.flush} onProductSelected={onClose} /> : null}
      </View>
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  flush: { padding: 0 },
});
