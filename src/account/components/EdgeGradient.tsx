import { useId } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";

type Props = { from: string; to: string; style?: StyleProp<ViewStyle> };

/** A left-to-right fade that fills its box and lets touches through. */
export function EdgeGradient({ from, to, style }: Props) {
  // On the web every gradient lives in one document, so its id must be unique there and usable in url().
  const id = `edge${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  return (
    <View style={[styles.box, style]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={id} x1="0" y1="0" x2="0.8" y2="0">
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: "absolute", top: 0, bottom: 0, pointerEvents: "none" },
});
