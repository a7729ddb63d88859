/*
 * Draws the skeleton of a highlight, a title bar over three placeholder slides.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { RubricItemPlaceholder } from "./RubricItemPlaceholder";

export function RubricsPlaceholder() {
  return (
    <View style={styles.block}>
      <View style={styles.title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <RubricItemPlaceholder />
        <RubricItemPlaceholder />
        <RubricItemPlaceholder />
      </ScrollView>
    </View>
  );
}

const padding = appConfig.content.contentHorizontalPadding;

/**
 * The top margin and side padding are the same as in Rubrics, so the block starts at the same
 * place. The three slides take 3 * 230 = 690, plus the padding.
 */
const styles = StyleSheet.create({
  block: { marginTop: 45 },
  title: { width: 120, height: 22, marginLeft: padding, marginBottom: 20, backgroundColor: appConfig.color.background_grey_placeholder },
  row: { paddingHorizontal: padding },
});
