import { NavigationContext, useIsFocused } from "@react-navigation/native";
import { StatusBar as PlatformStatusBar, type StatusBarProps } from "expo-status-bar";
import { useContext } from "react";

export type { StatusBarProps };

// Screens kept mounted behind the focused one must not win the status bar, so only the focused screen draws it.
export function StatusBar(props: StatusBarProps) {
  const navigation = useContext(NavigationContext);
  // Outside any screen (a gallery, a test) there is no focus to follow.
  return navigation ? <FocusedStatusBar {...props} /> : <PlatformStatusBar animated {...props} />;
}

function FocusedStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <PlatformStatusBar animated {...props} /> : null;
}
