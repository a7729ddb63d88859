/*
 * Lists the sub-categories of one category as tappable rows. The route's id picks the category out
 * of the cache, null children are dropped, and each remaining one becomes a SubCategoryItem. That
 * row does the navigating, so the screen keeps no state and no press handler.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet } from "react-native";

import type { CategoryFragment } from "../../api/generated/graphql";
import { useCategoryQuery } from "../../api/generated/operations/Category";
import { appConfig } from "../../config/appConfig";
import { StatusBar } from "../../kit/StatusBar";
import { TabBar } from "../../navigation/TabBar";
import type { EshopStackParamList } from "../../navigation/tabRoutes";
import { SubCategoryItem } from "./components/SubCategoryItem";

type Props = NativeStackScreenProps<EshopStackParamList, "SubCategory">;

/** A home category's sub-categories, read from what the home put in the cache; it asks nothing itself. */
export function EshopSubCategoryScreen({ route }: Props) {
  // Under "cache-only" a category that isn't cached gives no data: the list is then empty and only
  // the two bars are drawn.
  const { data } = useCategoryQuery({ variables: { id: route.params?.id ?? "" }, fetchPolicy: "cache-only" });
  const category = data?.category;
  const entries = (category?.categories ?? []).filter((entry): entry is CategoryFragment => entry != null);

  // A COLLECTION gets a first row for itself. As its type isn't "PAGE", tapping "Voir tout" opens
  // the product list of the whole category.
  return (
    <ScrollView testID="subCategory.screen" style={styles.screen}>
      <TabBar style="light" />
      <StatusBar style="dark" />
      {category?.type === "COLLECTION" ? <SubCategoryItem item={category} label="Voir tout" /> : null}
      {entries.map((entry, index) => (
        <SubCategoryItem key={entry.id ?? index} item={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.white },
});
