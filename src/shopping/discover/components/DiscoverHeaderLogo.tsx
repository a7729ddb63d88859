/*
 * Draws the logo and a sound icon as a single pressable row, placed below the top safe area. The
 * mute state comes from `useVideoMute`, so this component holds none of its own.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useVideoMute } from "../../../kit/video/useVideoMute";

/**
 * The paths are written out as literals because the bundler resolves `require` while building.
 */
const logo = require("../../../assets/images/branding/logo.png") as ImageSourcePropType;
const muteIcon = require("../../../assets/icons/discover/mute.png") as ImageSourcePropType;
const unmuteIcon = require("../../../assets/icons/discover/unmute.png") as ImageSourcePropType;

/** The brand over the feed; a press on it turns the sound of every video on or off. */
export function DiscoverHeaderLogo() {
  const insets = useSafeAreaInsets();
  // The icon shows the present state and the label names what a press will do: while muted, the
  // mute picture goes with "Activer le son".
  const { muted, toggle } = useVideoMute();
  return (
    <Pressable
      testID="discover.sound"
      role="button"
      aria-label={muted ? "Activer le son" : "Couper le son"}
      onPress={toggle}
      style={[styles.row, { top: insets.top + 15 }]}
    >
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <Image testID={muted ? "discover.sound.muted" : "discover.sound.unmuted"} source={muted ? muteIcon : unmuteIcon} resizeMode="contain" style={styles.sound} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { position: "absolute", left: 15, flexDirection: "row", alignItems: "center" },
  logo: { width: 192.5, height: 35, marginLeft: -16 },
  sound: { width: 18, height: 22, marginLeft: 5 },
});
