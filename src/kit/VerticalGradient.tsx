import { useId } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";

export type GradientStop = {
  // Share of the height, 0 at the top.
  offset: number;
  color: string;
  opacity: number;
};

type Props = {
  stops: readonly GradientStop[];
  style?: StyleProp<ViewStyle>;
};

/** A top-to-bottom gradient that fills its box and lets touches through. */
export function VerticalGradient({ stops, style }: Props) {
  // On the web every gradient lives in one document, so its id must be unique there and usable in url().
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  return (
    <View style={[styles.fill, style]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "none" },
});
