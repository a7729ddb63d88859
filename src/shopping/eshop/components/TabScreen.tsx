/*
 * Lays out one home page by passing its categories to EshopHomeCategories and each non-null
 * highlight to Rubrics.
 */
import { View } from "react-native";

import type { EshopCategoryFragment } from "../../../api/generated/graphql";
import { EshopHomeCategories } from "./EshopHomeCategories";
import { Rubrics } from "./Rubrics";

export type TabScreenProps = {
  item: EshopCategoryFragment;
};

/** One page of the e-shop home: its category rows, then its highlights. */
export function TabScreen({ item }: TabScreenProps) {
  // noBackgroundImage withholds the image altogether, thumbnail included, so the rows switch to
  // their dark look.
  return (
    <View testID={`eshop.page.${item.id ?? ""}`}>
      <EshopHomeCategories categories={item.categories} image={item.noBackgroundImage ? undefined : item.image} />
      {(item.highlights ?? []).map((highlight, index) =>
        highlight ? <Rubrics key={highlight.id ?? index} item={highlight} /> : null,
      )}
    </View>
  );
}
