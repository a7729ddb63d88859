import { useEffect, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { appConfig } from "../config/appConfig";
import type { TabBarStyle } from "../navigation/TabBarContextProvider";
import { nativeAnimationDriver } from "../platform/traits";

// The bar's light base is the navigation background, a shade the palette doesn't name.
const LIGHT_BASE = "#FCFDFE";

const opacityFor = (style: TabBarStyle) => (style === "dark" ? 1 : 0);

type Props = { style?: TabBarStyle };

/** The bar's background: a light base under a dark layer that fades in and out with the style. */
export function TabBarBackground({ style = "light" }: Props) {
  const [opacity] = useState(() => new Animated.Value(opacityFor(style)));

  useEffect(() => {
    // At the first draw the layer already stands where it should;
    // a later change starts from wherever the running spring is.
    Animated.spring(opacity, { toValue: opacityFor(style), useNativeDriver: nativeAnimationDriver }).start();
  }, [opacity, style]);

  return (
    <View style={styles.base} testID="tabBar.background">
      <Animated.View style={[styles.dark, { opacity }]} testID="tabBar.background.dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  base: { ...StyleSheet.absoluteFill, backgroundColor: LIGHT_BASE },
  dark: { ...StyleSheet.absoluteFill, backgroundColor: appConfig.color.black },
});
