import Svg, { Path } from "react-native-svg";

// The heart of the like animation, on its 72 by 72 canvas: its resting frames draw it filled (liked,
// frame 64) or outlined with a line of 2.4 (not liked, frame 160), at full scale.
const HEART = "M36 30C33.6 24 24 24.6 24 32.4C24 38.4 31.2 42.6 36 46.2C40.8 42.6 48 38.4 48 32.4C48 24.6 38.4 24 36 30Z";
const PAINT = { dark: "#16161A", light: "#FFFFFF" } as const;

type Props = { active: boolean; color: "dark" | "light"; size: number };

/** The heart as the animation rests on it, drawn without the player in the animation's own box, three times `size`. */
export function RestingHeart({ active, color, size }: Props) {
  const paint = PAINT[color];
  return (
    <Svg width={size * 3} height={size * 3} viewBox="0 0 72 72">
      {active ? <Path d={HEART} fill={paint} /> : <Path d={HEART} fill="none" stroke={paint} strokeWidth={2.4} />}
    </Svg>
  );
}
