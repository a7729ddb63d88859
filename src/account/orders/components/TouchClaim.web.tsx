import { View, type ViewProps } from "react-native";

// On the web a press also fires from the click event, which bubbles past the responder claim.
const stopClick = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } as ViewProps;

/** Keeps a touch that starts inside from reaching a pressable around it. */
export function TouchClaim(props: ViewProps) {
  return <View {...props} {...stopClick} onStartShouldSetResponder={() => true} />;
}
