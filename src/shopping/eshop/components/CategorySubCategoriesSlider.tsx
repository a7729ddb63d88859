/*
 * Draws a horizontal strip of sub-categories, each opening the "Category" route with its own id
 * and name. The entries are cleaned of nulls first, then one test on the whole list picks the
 * picture or the text look. That choice drives the margins, snapping, bounce and underline
 * together, so the two looks never mix in one strip.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { Dimensions, Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import type { ProductSearchQuery } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { RemoteImage } from "../../../kit/image/RemoteImage";
import { Text } from "../../../kit/Text";
import { pushTo } from "../../../navigation/navigation";
import type { EshopStackParamList } from "../../../navigation/tabRoutes";

/**
 * Each NonNullable peels one nullable level of the query: the category, its list, then the entry
 * in it.
 */
type SubCategory = NonNullable<NonNullable<NonNullable<ProductSearchQuery["category"]>["categories"]>[number]>;

export type CategorySubCategoriesSliderProps = {
  categories?: readonly (SubCategory | null)[] | null;
  /**
   * Applied after the strip's own style, so it can override the margins.
   */
  viewStyle?: StyleProp<ViewStyle>;
};

// About 3.2 entries on screen at a time.
const ENTRY_WIDTH = (Dimensions.get("window").width - 32 - 10) / 3.2;

/** The category's sub-categories above the grid: pictures when all have one, else underlined names. */
export function CategorySubCategoriesSlider({ categories, viewStyle }: CategorySubCategoriesSliderProps) {
  const navigation = useNavigation<NavigationProp<EshopStackParamList>>();
  const entries = (categories ?? []).filter((entry): entry is SubCategory => entry != null);
  // Returning before the wrapper keeps its margins from leaving a blank band. It also matters
  // below, since every() is true for an empty list.
  if (entries.length === 0) return null;
  // One entry without a picture address turns the whole strip to text.
  const pictures = entries.every((entry) => Boolean(entry.image?.url));

  // Up to three pictures fit, so they don't bounce. In a window 390 wide an entry is (390 - 42) /
  // 3.2 = 108.75, and three with their right margins of 10 take 356.25. Text entries have no fixed
  // width, so their strip may bounce at any count.
  return (
    <View testID="category.subCategories" style={[pictures ? styles.pictureStrip : styles.textStrip, viewStyle]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        snapToInterval={pictures ? ENTRY_WIDTH : undefined}
        snapToAlignment="start"
        decelerationRate={pictures ? "fast" : "normal"}
        bounces={!pictures || entries.length > 3}
        overScrollMode={!pictures || entries.length > 3 ? "auto" : "never"}
      >
        {entries.map((entry, index) => (
          <Pressable
            key={entry.id ?? index}
            testID={`category.subCategory.${entry.id ?? ""}`}
            style={pictures ? styles.pictureEntry : styles.textEntry}
            onPress={() => pushTo(navigation, "Category", { categoryId: entry.id ?? undefined, name: entry.name ?? undefined })}
          >
            {pictures ? (
              <View style={styles.pictureBox}>
                <RemoteImage url={entry.image?.url} screenRatio={0.5} contentFit="cover" style={styles.picture} />
              </View>
            ) : null}
            <Text numberOfLines={1} style={[styles.name, !pictures && styles.underlined, index === 0 && styles.first]}>
              {entry.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture's height follows from its width: 108.75 / 0.725 = 150. The negative margin lets the
 * row run 16 past its parent's right edge.
 */
const styles = StyleSheet.create({
  pictureStrip: { marginBottom: 20 },
  textStrip: { marginTop: 20, marginBottom: 20 },
  scroll: { marginRight: -16 },
  pictureEntry: { width: ENTRY_WIDTH, marginRight: 10 },
  textEntry: { marginRight: 25 },
  pictureBox: { aspectRatio: 0.725, backgroundColor: appConfig.color.background_grey, marginBottom: 5 },
  picture: { width: "100%", height: "100%" },
  name: { fontSize: 12, textTransform: "uppercase", color: appConfig.color.productBlack },
  underlined: { textDecorationLine: "underline" },
  first: { paddingLeft: 10 },
});
