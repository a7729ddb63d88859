import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

const HEART = "M12 20.6l-8.3-8.3a5.2 5.2 0 0 1 7.35-7.35L12 5.9l.95-.95a5.2 5.2 0 0 1 7.35 7.35Z";
const PAINT = { dark: "#16161A", light: "#FFFFFF" } as const;

type Props = { active: boolean; color: "dark" | "light"; size: number };

/** The heart as the animation rests on it, drawn while the animation's player is on its way. */
export function RestingHeart({ active, color, size }: Props) {
  const paint = PAINT[color];
  return (
    <View style={styles.centre}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={HEART} fill={active ? paint : "none"} stroke={paint} strokeWidth={1.6} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});
