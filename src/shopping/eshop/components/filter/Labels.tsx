/*
 * Draws the two prices above the range slider, which supplies marker positions, values and pressed
 * states. Both markers go through one list so they share the same drawing, and each label is
 * placed on its own from its marker's position.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../../config/appConfig";
import { formatCurrency } from "../../../../kit/format/formatCurrency";
import type { RangeSliderLabelsProps } from "../../../../kit/slider";
import { Text } from "../../../../kit/Text";
import { typographyStyles } from "../../../../kit/typographyStyles";

type Marker = { position: number; value: string | number; pressed: boolean };

/** Each marker's price over it, highlighted while the marker is held. */
export function Labels(props: RangeSliderLabelsProps) {
  // The order fixes the test ids: the first marker is label 0, the second label 1, even when the
  // other is not drawn.
  const markers: Marker[] = [
    { position: props.oneMarkerLeftPosition, value: props.oneMarkerValue, pressed: props.oneMarkerPressed },
    { position: props.twoMarkerLeftPosition, value: props.twoMarkerValue, pressed: props.twoMarkerPressed },
  ];
  // A position that is negative or not finite draws no label. At 100, the 50-wide box runs from 80
  // to 130.
  return (
    <View style={styles.line}>
      {markers.map((marker, index) =>
        Number.isFinite(marker.position) && marker.position >= 0 ? (
          <View key={index} style={[styles.box, { left: marker.position - 20 }]}>
            <Text
              testID={`filter.price.label.${index}`}
              weight={marker.pressed ? "600" : "400"}
              style={[typographyStyles.txtNormal, marker.pressed ? styles.pressed : styles.resting]}
            >
              {formatCurrency(Number(marker.value), false)}
            </Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The boxes are absolute and add no height, so the line reserves 21 itself.
 */
const styles = StyleSheet.create({
  line: { height: 21, marginBottom: 15 },
  box: { position: "absolute", width: 50, alignItems: "center" },
  pressed: { fontFamily: typographyStyles.weightSemiBold.fontFamily, color: appConfig.color.productOrange },
  resting: { color: appConfig.color.black },
});
