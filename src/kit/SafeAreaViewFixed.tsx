/*
 * Pads a View by the device's safe-area insets on the edges the caller picks, with allEdges
 * standing for the four. Each sum of inset and existing padding goes into a separate style object
 * that is laid over the caller's style.
 */
import { View, type ViewProps, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { getValueFromStyle } from "./getValueFromStyle";

export type SafeAreaViewFixedProps = ViewProps & {
  topEdge?: boolean;
  leftEdge?: boolean;
  rightEdge?: boolean;
  bottomEdge?: boolean;
  allEdges?: boolean;
};

// Adds the inset to the style's own padding on each chosen edge instead of replacing it.
export function SafeAreaViewFixed({
  style,
  topEdge,
  leftEdge,
  rightEdge,
  bottomEdge,
  allEdges,
  children,
  ...rest
}: SafeAreaViewFixedProps) {
  const insets = useSafeAreaInsets();
  const edgePadding: ViewStyle = {};
  if (allEdges || topEdge) edgePadding.paddingTop = insets.top + getValueFromStyle("paddingTop", style);
  if (allEdges || bottomEdge) edgePadding.paddingBottom = insets.bottom + getValueFromStyle("paddingBottom", style);
  if (allEdges || leftEdge) edgePadding.paddingLeft = insets.left + getValueFromStyle("paddingLeft", style);
  if (allEdges || rightEdge) edgePadding.paddingRight = insets.right + getValueFromStyle("paddingRight", style);

  // edgePadding comes last so its sums beat the style's own values; an edge not chosen has no key
  // there and keeps its padding.
  return (
    <View {...rest} style={[style, edgePadding]}>
      {children}
    </View>
  );
}
