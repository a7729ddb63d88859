/*
 * Draws one slide, a picture with an optional title under it, and opens the "Category" route with
 * the slide's title and category id. The picture is either sized from its own dimensions or, when
 * fullscreen, made a square as wide as the row.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { Dimensions, StyleSheet, TouchableOpacity } from "react-native";

import type { EshopHighlightSlideFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { RemoteImage } from "../../../kit/image/RemoteImage";
import { Text } from "../../../kit/Text";
import { navigateTo } from "../../../navigation/navigation";
import type { EshopStackParamList } from "../../../navigation/tabRoutes";
import { getMargin } from "./getMargin";

export type RubricItemProps = {
  item: EshopHighlightSlideFragment;
  /**
   * The raw setting from the highlight; getMargin turns it into the style's value.
   */
  marginRight?: string | null;
  fullscreen?: boolean;
};

/** One picture slide of a highlight; it opens the slide's category. */
export function RubricItem({ item, marginRight, fullscreen = false }: RubricItemProps) {
  const navigation = useNavigation<NavigationProp<EshopStackParamList>>();
  // Half the picture's stated size: 600 by 800 is drawn at 300 by 400. A missing dimension counts
  // as 0, so the picture takes no room that way.
  const box = fullscreen
    ? styles.fullscreen
    : { width: (item.image?.width ?? 0) / 2, height: (item.image?.height ?? 0) / 2 };

  return (
    <TouchableOpacity
      testID={`eshop.slide.${item.id ?? ""}`}
      activeOpacity={0.95}
      style={[{ marginRight: getMargin(marginRight) }, fullscreen && styles.fullWidth]}
      onPress={() => navigateTo(navigation, "Category", { name: item.title ?? "", categoryId: item.categoryId ?? undefined })}
    >
      <RemoteImage url={item.image?.url} screenRatio={fullscreen ? 1 : 0.5} contentFit="contain" style={box} />
      {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
    </TouchableOpacity>
  );
}

// The slide row is inset at both ends, so a lone slide spans the window less those insets.
const ROW_WIDTH = Dimensions.get("window").width - 2 * appConfig.content.contentHorizontalPadding;

/**
 * The touch zone and the square share ROW_WIDTH, so they line up. With a window of 390 and an
 * inset of 15, both would be 360 wide.
 */
const styles = StyleSheet.create({
  fullWidth: { width: ROW_WIDTH },
  fullscreen: { width: ROW_WIDTH, aspectRatio: 1 },
  title: { fontSize: 14, lineHeight: 21, marginTop: 13 },
});
