import { useEffect } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { Text } from "../../../kit/Text";
import { useAnimatedValue } from "../../../kit/useAnimatedValue";
import { TabLink } from "./TabLink";

export type EshopTabLinkProps = {
  label?: string | null;
  pageNumber: number;
  active: boolean;
  onPageChanged: (pageNumber: number) => void;
};

/** One page tab of the e-shop home, underlined while its page shows. */
export function EshopTabLink({ label, pageNumber, active, onPageChanged }: EshopTabLinkProps) {
  const progress = useAnimatedValue(0);
  useEffect(() => {
    // A width can't run on the UI-side driver, so this spring stays on the script side.
    Animated.spring(progress, { toValue: active ? 1 : 0, friction: 5, useNativeDriver: false }).start();
  });
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"] });

  return (
    // A page without a title still needs a name to be reached by a screen reader.
    <TabLink
      testID={`eshop.tab.${pageNumber}`}
      label={label ? undefined : `Page ${pageNumber + 1}`}
      pageNumber={pageNumber}
      onPageChanged={onPageChanged}
    >
      <View style={styles.tab} accessibilityState={{ selected: active }}>
        <Text weight="600" style={[styles.label, { color: active ? appConfig.color.black : appConfig.color.productGrey }]}>
          {label}
        </Text>
        {active ? <Animated.View style={[styles.underline, { width }]} /> : null}
      </View>
    </TabLink>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 20, marginRight: 20 },
  label: { fontSize: 15, lineHeight: 22 },
  underline: { position: "absolute", left: 0, bottom: 20, height: 2, backgroundColor: appConfig.color.black },
});
