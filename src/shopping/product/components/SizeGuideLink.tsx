/*
 * Sets an icon and a pressable label side by side and passes a press on to the caller, with no
 * state of its own.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { Icon } from "../../../kit/Icon";
import { Text } from "../../../kit/Text";

type Props = {
  /**
   * The caller decides what opens; nothing is passed to it.
   */
  onPress: () => void;
};

/** The tape measure and "Guide des tailles"; the words alone take the press. */
export function SizeGuideLink({ onPress }: Props) {
  return (
    <View style={styles.link}>
      <Icon icon="rulerGuides" />
      <TouchableOpacity testID="sizeSheet.sizeGuide" activeOpacity={0.8} onPress={onPress}>
        <Text style={styles.text}>Guide des tailles</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The gap belongs to the row, so neither the icon nor the label needs a margin.
 */
const styles = StyleSheet.create({
  link: { flexDirection: "row", alignItems: "center", columnGap: 6 },
  text: { fontSize: 14, color: appConfig.color.productModalGrey2 },
});
