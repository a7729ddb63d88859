import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { ActivityIndicator, FlatList, StyleSheet, View } from "react-native";

import { appConfig } from "../../config/appConfig";
import { SimpleModal } from "../../kit/SimpleModal";
import { Text } from "../../kit/Text";
import { navigateTo } from "../../navigation/navigation";
import type { RootStackParamList } from "../../navigation/routes";
import { ModalSizeRow } from "./components/ModalSizeRow";
import { SizeGuideLink } from "./components/SizeGuideLink";
import { useBackInStockRequest } from "./components/useBackInStockRequest";
import { firstOptionItems, type ProductOptionItem, type SizedProduct } from "./productOptions";

export type { ProductOptionItem, SizedProduct } from "./productOptions";

// The size guide opens once the sheet has slid away.
const SIZE_GUIDE_DELAY_MS = 1000;

type Props = {
  product: SizedProduct;
  show?: boolean;
  /** The caller adds to the cart as soon as a choice is picked: the rows say so. */
  canBuy?: boolean;
  isLoading?: boolean;
  onOptionSelected?: (item: ProductOptionItem, canBuy: boolean) => void;
  /** No argument when the shopper closes the sheet; true when the sheet closes itself, having led elsewhere or finished. */
  onClose?: (closedBySheet?: true) => void;
};

/** The sheet in which a size (or a gift card's amount) is picked, or a back-in-stock alert asked for. */
export function ProductSizeModal({ product, show = false, canBuy = false, isLoading = false, onOptionSelected, onClose }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const closeBySheet = (closedBySheet: true) => onClose?.(closedBySheet);
  const requestAlert = useBackInStockRequest(product, closeBySheet);
  const items = firstOptionItems(product);
  const sizeGuideUrl = product.sizeGuideUrl;

  const openSizeGuide = () => {
    if (!sizeGuideUrl) return;
    closeBySheet(true);
    // Not cancelled with the sheet, which the caller may unmount first.
    setTimeout(() => navigateTo(navigation, "Webview", { url: sizeGuideUrl, title: "Guide des tailles" }), SIZE_GUIDE_DELAY_MS);
  };

  return (
    <SimpleModal show={show} title={product.name ?? ""} onClose={() => onClose?.()}>
      <View testID="sizeSheet" style={styles.heading}>
        <Text weight="500" style={styles.headingText}>
          {`${product.isGiftCard ? "Choisissez le montant" : "Choisissez la taille"}\u00a0:`}
        </Text>
        {sizeGuideUrl ? <SizeGuideLink onPress={openSizeGuide} /> : null}
      </View>
      <View>
        <FlatList
          style={styles.rows}
          data={items}
          keyExtractor={(item, index) => `${index}.${item.value ?? item.name ?? ""}`}
          renderItem={({ item, index }) => (
            <ModalSizeRow
              size={item}
              isLast={index === items.length - 1}
              canBuy={canBuy}
              onOptionSelected={(picked) => onOptionSelected?.(picked, canBuy)}
              onOptionAlertRequested={requestAlert}
            />
          )}
        />
        {isLoading ? (
          <View testID="sizeSheet.loading" style={styles.veil}>
            <ActivityIndicator color="black" />
          </View>
        ) : null}
      </View>
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 15 },
  headingText: { fontSize: 16, color: appConfig.color.productBlack },
  rows: { maxHeight: 390 },
  veil: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(255, 255, 255, 0.8)" },
});
