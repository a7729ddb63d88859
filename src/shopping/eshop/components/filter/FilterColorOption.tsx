/*
 * Draws one colour choice as a pressable cell: a disc in the option's colours, a check mark over
 * it and the label below. The choice itself is the parent's: a press reports the value through
 * `onChange`, and the mark moves only when a changed `selected` comes back down. The paint is read
 * from `description`, one code giving a plain disc and several a gradient.
 */
import { useId } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";
import Svg, { Circle, LinearGradient, Stop } from "react-native-svg";

import { appConfig } from "../../../../config/appConfig";
import { LottieAnimation } from "../../../../kit/lottie";
import { Text } from "../../../../kit/Text";
import { typographyStyles } from "../../../../kit/typographyStyles";
import { colorCodes } from "./colorCodes";
import checkMarkDark from "./lottie/checkMarkDark.json";
import checkMarkLight from "./lottie/checkMarkLight.json";
import { useCheckMark } from "./useCheckMark";
import { usePressScale } from "./usePressScale";

type Props = {
  value: string;
  label: string;
  description?: string | null;
  selected: boolean;
  onChange: (value: string) => void;
};

/**
 * The mark is 1.1 times this, 30.8, so its -1.4 offsets centre it: (30.8 - 28) / 2 = 1.4. A new
 * disc size needs new offsets.
 */
const DISC = 28;
const SPEED = 1.2;
// Only the exact white code asks for an edge; other light codes are drawn as they come.
const WHITE = "#FFFFFF";

export function FilterColorOption({ value, label, description, selected, onChange }: Props) {
  const { transform, pulse } = usePressScale(0.9);
  // The 0 is where an option that starts unselected rests; a later uncheck ends on UNCHECKED_FRAME
  // instead.
  const player = useCheckMark(selected, 0);
  // The fill finds its gradient by id, so each disc needs its own, without characters that
  // `url(#...)` could not take.
  const gradientId = `disc${useId().replace(/[^\w-]/g, "")}`;
  // A missing or empty description yields the seven rainbow codes, so it takes the gradient
  // branch. Three codes get stops at 0, 0.5 and 1; the branch's check for more than one code keeps
  // that division off zero.
  const codes = colorCodes(description);
  // White alone switches both the edge and the dark mark; a gradient that contains white gets
  // neither.
  const white = codes.length === 1 && codes[0] === WHITE;

  return (
    <Pressable
      testID={`filter.color.${value}`}
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      onPress={() => {
        // The choice is reported at once, not after the 450 ms of the pulse.
        onChange(value);
        pulse();
      }}
      style={styles.cell}
    >
      <Animated.View style={[styles.disc, { transform }]}>
        {codes.length > 1 ? (
          // Top to bottom, turned a quarter back: the colours run along the diagonal.
          <View testID="filter.color.gradient" style={styles.turned}>
            <Svg width={DISC} height={DISC}>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                {codes.map((code, index) => (
                  <Stop key={`${index}${code}`} offset={index / (codes.length - 1)} stopColor={code} />
                ))}
              </LinearGradient>
              <Circle cx={DISC / 2} cy={DISC / 2} r={DISC / 2} fill={`url(#${gradientId})`} />
            </Svg>
          </View>
        ) : (
          <View
            testID="filter.color.plain"
            style={[styles.plain, { backgroundColor: codes[0] }, white && styles.whiteEdge]}
          />
        )}
        <LottieAnimation
          ref={player}
          testID={`filter.color.${value}.mark`}
          source={white ? checkMarkDark : checkMarkLight}
          speed={SPEED}
          style={styles.mark}
        />
      </Animated.View>
      <Text numberOfLines={1} style={typographyStyles.txtNormal}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: "20%", alignItems: "center", marginBottom: 10 },
  disc: { width: DISC, height: DISC, marginBottom: 5 },
  plain: { width: DISC, height: DISC, borderRadius: DISC / 2 },
  whiteEdge: { borderWidth: 1, borderColor: appConfig.color.productGrey },
  turned: { width: DISC, height: DISC, transform: [{ rotate: "-45deg" }] },
  mark: { position: "absolute", width: DISC * 1.1, height: DISC * 1.1, top: -1.4, left: -1.4, pointerEvents: "none" },
});
