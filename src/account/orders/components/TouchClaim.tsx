import { View, type ViewProps } from "react-native";

/** Keeps a touch that starts inside from reaching a pressable around it. */
export function TouchClaim(props: ViewProps) {
  return <View {...props} onStartShouldSetResponder={() => true} />;
}
