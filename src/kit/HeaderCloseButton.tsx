/*
 * Draws the close icon in a small touchable that runs the caller's handler, or else goes back in
 * the navigation found through context.
 */
import { NavigationContext } from "@react-navigation/native";
import { useContext } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";

import { appConfig } from "../config/appConfig";
import { Icon } from "./Icon";

export type HeaderCloseButtonProps = {
  color?: string;
  /**
   * Puts a white disc behind the icon: a radius of 27 on a 27-unit square is more than half its
   * side, so the corners round fully.
   */
  bubble?: boolean;
  onPress?: () => void;
};

export function HeaderCloseButton({ color = "black", bubble = false, onPress }: HeaderCloseButtonProps) {
  // Going back from a modal screen closes it; outside a screen only `onPress` acts.
  const navigation = useContext(NavigationContext);
  // A given handler replaces going back entirely, so a caller that wants both must navigate
  // itself.
  const close = onPress ?? (() => navigation?.goBack());

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      activeOpacity={0.8}
      onPress={close}
      style={[styles.touch, bubble && styles.bubble]}
    >
      <Icon icon="close" color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: 27, height: 27, alignItems: "center", justifyContent: "center", top: -2 },
  bubble: { backgroundColor: appConfig.color.white, borderRadius: 27 },
});
