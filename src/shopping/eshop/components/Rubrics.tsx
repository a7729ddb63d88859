/*
 * Shows a highlight as a title over a horizontal row of RubricItem slides. The number of usable
 * slides decides the layout: a lone one fills the row and can't be scrolled, while several keep
 * their own sizes and scroll.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import type { EshopHighlightFragment, EshopHighlightSlideFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { Text } from "../../../kit/Text";
import { RubricItem } from "./RubricItem";

export type RubricsProps = {
  item: EshopHighlightFragment;
};

/** A highlight: its title over a row of slides. */
export function Rubrics({ item }: RubricsProps) {
  // Nulls go before the count is taken: a list of one null and one slide must count as single.
  const slides = (item.slides ?? []).filter((slide): slide is EshopHighlightSlideFragment => slide != null);
  const single = slides.length === 1;

  // The last slide gets no margin, so the row ends at its own padding. With three slides, the
  // first two get the highlight's margin.
  return (
    <View testID={`eshop.highlight.${item.id ?? ""}`} style={styles.block}>
      <Text weight="600" style={styles.title}>
        {item.title}
      </Text>
      <ScrollView
        horizontal
        scrollEnabled={slides.length > 1}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {slides.map((slide, index) => (
          <RubricItem
            key={slide.id ?? index}
            item={slide}
            fullscreen={single}
            marginRight={slides.length > 1 && index < slides.length - 1 ? item.margin : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const padding = appConfig.content.contentHorizontalPadding;

const styles = StyleSheet.create({
  block: { marginTop: 45 },
  title: { fontSize: 16, lineHeight: 24, paddingHorizontal: padding, marginBottom: 12 },
  row: { paddingHorizontal: padding, minWidth: "100%" },
});
