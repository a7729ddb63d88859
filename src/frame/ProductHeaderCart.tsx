import type { NavigationProp } from "@react-navigation/native";
import { TouchableOpacity } from "react-native";

import { CartIcon } from "../shopping/cart/CartIcon";
import { navigateTo } from "../navigation/navigation";
import type { RootStackParamList } from "../navigation/routes";

const HIT_SLOP = 5;

// The product header's cart: a new count shows with a pulse, and a touch opens the cart tab.
export function ProductHeaderCart({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Panier"
      hitSlop={HIT_SLOP}
      onPress={() => navigateTo(navigation, "App", { screen: "Cart" })}
      testID="product.header.cart"
    >
      <CartIcon animate />
    </TouchableOpacity>
  );
}
