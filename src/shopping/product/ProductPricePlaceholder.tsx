import { StyleSheet } from "react-native";

import { appConfig } from "../../config/appConfig";
import { Text } from "../../kit/Text";

// A no-break space at the price's size: the skeleton takes the height of a price line.
export function ProductPricePlaceholder() {
  return (
    <Text testID="product.price.placeholder" weight="600" style={styles.placeholder}>
      {"\u00a0"}
    </Text>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignSelf: "flex-start", fontSize: 16, minWidth: 70, backgroundColor: appConfig.color.background_grey },
});
