import { Dimensions, StyleSheet, View } from "react-native";

import { appConfig } from "../config/appConfig";
import { Text } from "./Text";
import { headerTitleBarHeight } from "../platform/traits";

export type HeaderTitleProps = {
  title?: string;
  subTitle?: string;
};

// The stack header's bar below the status-bar inset: 56 for Android's native header, 64 for the web one.
// Read as a constant because a header title is drawn outside its own screen's header-height context.
const BAR_HEIGHT = headerTitleBarHeight;

export function HeaderTitle({ title, subTitle }: HeaderTitleProps) {
  return (
    <View testID="header.title" style={styles.column}>
      {title ? (
        <Text weight="500" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {subTitle?.trim() ? (
        <Text weight="500" numberOfLines={1} ellipsizeMode="tail" style={styles.subTitle}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    height: BAR_HEIGHT,
    maxWidth: Dimensions.get("window").width * 0.65,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { fontSize: 18, textAlign: "center", top: -2 },
  subTitle: { fontSize: 12, color: appConfig.color.small_txt_dark_grey, marginTop: -5, marginBottom: 7 },
});
