import { type NavigationProp, useNavigation } from "@react-navigation/native";

import { useIsGuest } from "../../../api/authStatusHooks";
import { useProductNotifyBackInStockMutation } from "../../../api/generated/operations/ProductNotifyBackInStock";
import { useAlert } from "../../../kit/alert/useAlert";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import { dialogs } from "../../../platform/dialog";
import { captureException } from "../../../services/errorReporting";
import { type ProductOptionItem, type SizedProduct, variantForItem } from "../productOptions";

/**
 * A shopper asks to be told when a choice is back in stock: a customer's request is sent; a guest is
 * offered to sign in first. `close(true)` asks the sheet's caller to close it.
 */
export function useBackInStockRequest(product: SizedProduct, close: (closedBySheet: true) => void) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isGuest = useIsGuest();
  const alert = useAlert();
  const [notifyBackInStock] = useProductNotifyBackInStockMutation();

  return (item: ProductOptionItem) => {
    if (isGuest) {
      close(true);
      // Outlives the sheet: its answers act on the screen that opened it.
      dialogs.show({
        title: "Être alerté",
        message: "Connectez-vous ou inscrivez-vous pour être alerté de la disponibilité de ce produit !",
        buttons: [
          { text: "Non merci", style: "cancel" },
          { text: "C'est parti !", onPress: () => navigateTo(navigation, "App", { screen: "Account" }) },
        ],
      });
      return;
    }
    const productId = variantForItem(product, item)?.id;
    // Nothing to ask for: the sheet stays as it is.
    if (!productId) return;
    notifyBackInStock({ variables: { productId } }).then(
      () => {
        close(true);
        alert.show({ type: "success", message: `Alerte bien enregistrée : ${item.name ?? ""}` });
      },
      (error: unknown) => {
        captureException(error);
        close(true);
      },
    );
  };
}
