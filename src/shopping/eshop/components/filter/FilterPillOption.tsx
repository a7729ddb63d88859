/*
 * Draws one choice as a bordered pill with centred text, three to a row at 33% of the width. A
 * press hands the value to the parent and plays a short dip; the border turns black only once the
 * parent passes `selected` back as true.
 */
import { Animated, Pressable, StyleSheet } from "react-native";

import { appConfig } from "../../../../config/appConfig";
import { Text } from "../../../../kit/Text";
import { typographyStyles } from "../../../../kit/typographyStyles";
import { usePressScale } from "./usePressScale";

type Props = { value: string; label: string; selected: boolean; onChange: (value: string) => void };

export function FilterPillOption({ value, label, selected, onChange }: Props) {
  // A shallower dip than the colour disc's 0.9, run on the pill alone so that the touch zone keeps
  // its size.
  const { transform, pulse } = usePressScale(0.95);
  return (
    <Pressable
      testID={`filter.pill.${value}`}
      role="checkbox"
      aria-checked={selected}
      onPress={() => {
        // Sends the same value whether the pill is being chosen or cleared; the parent decides
        // which.
        onChange(value);
        pulse();
      }}
      style={styles.cell}
    >
      <Animated.View style={[styles.pill, selected && styles.selected, { transform }]}>
        <Text style={[typographyStyles.txtNormal, styles.label]}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: "33%", marginBottom: 10, paddingHorizontal: 5 },
  pill: {
    borderWidth: 1,
    borderRadius: 3,
    borderColor: appConfig.color.border_grey,
    paddingVertical: 8,
    paddingHorizontal: 5,
  },
  selected: { borderColor: appConfig.color.black },
  label: { textAlign: "center" },
});
