import { type NavigationProp, useNavigation } from "@react-navigation/native";

import { pushTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import { ProductStrip, type ProductStripProps } from "./ProductStrip";

type Props = Omit<ProductStripProps, "onPress">;

/** A recommendation strip: a card opens its product above this page, so back returns here. */
export function ScrollImages(props: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return <ProductStrip {...props} onPress={(id) => pushTo(navigation, "Product", { id })} />;
}
