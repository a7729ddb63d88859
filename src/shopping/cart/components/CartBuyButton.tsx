/*
 * Shows one button whose wording and target both depend on the sign-in status. The status comes
 * from a hook, so the button changes in place once a guest has signed in. Payment itself happens
 * on the Checkout screen, which receives the cart's address as a parameter.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import { useIsGuest } from "../../../api/authStatusHooks";
import { ButtonInner } from "../../../kit/ButtonInner";
import { Text } from "../../../kit/Text";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";

type Props = {
  checkoutUrl?: string | null;
  /**
   * Applies to guests as well: with nothing to pay, the way to sign-in is locked too.
   */
  disabled?: boolean;
};

/** Payment for a customer; for a guest, signing in first. */
export function CartBuyButton({ checkoutUrl, disabled = false }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isGuest = useIsGuest();

  // The guest test comes first, so a guest never reaches Checkout even when the cart has an
  // address. For a customer, a null or empty address makes the press do nothing.
  const press = () => {
    if (isGuest) navigateTo(navigation, "ModalAuth", { screen: "Index" });
    else if (checkoutUrl) navigateTo(navigation, "Checkout", { url: checkoutUrl });
  };

  return (
    <ButtonInner testID="cart.buy" disabled={disabled} onPress={press}>
      <Text weight="700" style={styles.label}>
        {isGuest ? "Connectez-vous" : "Terminer ma commande"}
        {isGuest ? <Text weight="700" style={styles.second}>{"\net terminez votre commande"}</Text> : null}
      </Text>
    </ButtonInner>
  );
}

const styles = StyleSheet.create({
  label: { color: "white", fontSize: 16, lineHeight: 24, textAlign: "center", textTransform: "uppercase" },
  second: { fontSize: 12, lineHeight: 18 },
});
