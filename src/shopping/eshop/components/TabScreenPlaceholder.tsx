import { View } from "react-native";

import { EshopHomeCategoriesPlaceholder } from "./EshopHomeCategoriesPlaceholder";
import { RubricsPlaceholder } from "./RubricsPlaceholder";

/** The skeleton of a home page while the home loads. */
export function TabScreenPlaceholder() {
  return (
    <View testID="eshop.placeholder">
      <EshopHomeCategoriesPlaceholder />
      <RubricsPlaceholder />
    </View>
  );
}
