/*
 * Draws one radio line, a ring with its label, pressable over its whole width. It keeps no state:
 * the dot shows while `selected` is true, and a press only reports the value.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { appConfig } from "../../../../config/appConfig";
import { Text } from "../../../../kit/Text";
import { typographyStyles } from "../../../../kit/typographyStyles";

type Props = { value: string; label: string; selected: boolean; onChange: (value: string) => void };

/**
 * Unlike the colour and pill options, there is no press animation to start after `onChange`.
 */
export function FilterRadioOption({ value, label, selected, onChange }: Props) {
  return (
    <Pressable
      testID={`filter.radio.${value}`}
      role="radio"
      aria-checked={selected}
      onPress={() => onChange(value)}
      style={styles.line}
    >
      <View style={styles.radio}>
        <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      </View>
      <Text style={typographyStyles.txtNormal}>{label}</Text>
    </Pressable>
  );
}

const { black } = appConfig.color;

/**
 * The ring sits (36 - 20) / 2 = 8 inside its box, so the left margin of -8 brings it flush with
 * the start of the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center" },
  // The platform radio's own touch zone: its ring sits 8 inside it.
  radio: { width: 36, height: 36, marginLeft: -8, marginRight: 2, alignItems: "center", justifyContent: "center", pointerEvents: "none" },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: black, alignItems: "center", justifyContent: "center" },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: black },
});
