/*
 * Draws one checkbox line whose ticked state comes wholly from the selected prop. A tap reports
 * the value and pulses the box, while useCheckMark is given the selected state and supplies the
 * ref that ties it to the mark's animation.
 */
import { Animated, Pressable, StyleSheet } from "react-native";

import { appConfig } from "../../../../config/appConfig";
import { LottieAnimation } from "../../../../kit/lottie";
import { Text } from "../../../../kit/Text";
import { typographyStyles } from "../../../../kit/typographyStyles";
import checkMarkLight from "./lottie/checkMarkLight.json";
import { UNCHECKED_FRAME, useCheckMark } from "./useCheckMark";
import { usePressScale } from "./usePressScale";

type Props = { value: string; label: string; selected: boolean; onChange: (value: string) => void };

const SPEED = 1.2;

export function FilterCheckboxOption({ value, label, selected, onChange }: Props) {
  const { transform, pulse } = usePressScale(0.9);
  const player = useCheckMark(selected, UNCHECKED_FRAME);
  return (
    <Pressable
      testID={`filter.checkbox.${value}`}
      role="checkbox"
      aria-checked={selected}
      onPress={() => {
        // The same call is made for ticking and unticking, so the caller must work out which it
        // is. If it doesn't update selected, the box pulses but keeps its state.
        onChange(value);
        pulse();
      }}
      style={styles.line}
    >
      <Animated.View style={[styles.box, selected && styles.checked, { transform }]}>
        <LottieAnimation ref={player} testID={`filter.checkbox.${value}.mark`} source={checkMarkLight} speed={SPEED} style={styles.mark} />
      </Animated.View>
      <Text style={typographyStyles.txtNormal}>{label}</Text>
    </Pressable>
  );
}

const { black, productGrey } = appConfig.color;

/**
 * The mark is 27 wide in a box of 20, hence the negative offsets. Being absolute it doesn't
 * stretch the box, and it lets presses through to the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", marginBottom: 10 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: productGrey, marginRight: 10 },
  checked: { borderColor: black, backgroundColor: black },
  mark: { position: "absolute", width: 27, height: 27, top: -3.8, left: -3.5, pointerEvents: "none" },
});
