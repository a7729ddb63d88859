/*
 * Wraps a group of filter controls under a title, with the spacing and bottom border that separate
 * it from the next group.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../../config/appConfig";
import { SectionTitle } from "./SectionTitle";

type Props = { title: string; children?: ReactNode; testID?: string };

/** A titled group of the filter screen, closed by a rule. */
export function Section({ title, children, testID }: Props) {
  return (
    <View testID={testID} style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

/**
 * Padding keeps the content 15 above the border, and the margin keeps the next group 15 below it.
 */
const styles = StyleSheet.create({
  section: {
    width: "100%",
    paddingBottom: 15,
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: appConfig.color.border_grey,
  },
});
