import { View } from "react-native";

import type { ProductItemFragment } from "../../../api/generated/graphql";
import { useGetProductRecommendationsQuery } from "../../../api/generated/operations/GetProductRecommendations";
import { ScrollImages } from "./ScrollImages";

const cards = (list: (ProductItemFragment | null)[] | null | undefined) => (list ?? []).filter((item): item is ProductItemFragment => item !== null);

/** The strips under the information: the same model in other colours, then what goes with it. */
export function AssociatedProducts({ productId }: { productId: string }) {
  const { data } = useGetProductRecommendationsQuery({
    variables: { id: productId },
    fetchPolicy: "cache-first",
    context: { disableAuthentication: true },
  });
  const recommendations = data?.productRecommendations;
  // A failed request draws nothing, as does one still on its way.
  if (!recommendations) return null;
  const colors = cards(recommendations.colors);
  const others = cards(recommendations.recommendations);
  return (
    <View testID="product.associated">
      {colors.length > 0 ? <ScrollImages products={colors} title="Existe aussi en :" displayInfos={false} testID="product.colors" /> : null}
      {others.length > 0 ? <ScrollImages products={others} title="Vous aimerez aussi" testID="product.recommendations" /> : null}
    </View>
  );
}
