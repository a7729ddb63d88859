/*
 * Draws the toast in a Modal with a dimming layer behind it, and times its life. Opening starts a
 * timer that calls onClose, as a tap or the back action does directly; the parent answers by
 * clearing show, which hides the toast and cancels the timer.
 */
import { useEffect, useRef } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { appConfig } from "../../config/appConfig";
import { FadeInAnimation } from "../FadeInAnimation";
import { Icon } from "../Icon";
import { Overlay } from "../Overlay";
import { Text } from "../Text";
import { uiSettings } from "../typographyStyles";
import { AlertAnimation } from "./AlertAnimation";
import type { AlertType } from "./types";

/**
 * Milliseconds from show turning true to the automatic onClose.
 */
const lifetime = 5000;

type Props = {
  show: boolean;
  type: AlertType;
  message: string;
  onClose: () => void;
};

// The toast: a red bar at the bottom; a tap anywhere closes it.
export function AlertModal({ show, type, message, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // Lets the timer reach the latest handler without listing onClose in its effect, where each new
  // function would restart the count.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Counts from opening: a new message in an open toast does not buy it more time.
  useEffect(() => {
    if (!show) return;
    const timer = setTimeout(() => onCloseRef.current(), lifetime);
    // Runs when show turns false and on unmount, so a toast closed by hand leaves no timer to cut
    // the next one short.
    return () => clearTimeout(timer);
  }, [show]);

  // The key on AlertAnimation remounts it when the type changes, so the other animation starts
  // from its beginning.
  return (
    <>
      <Overlay>
        <FadeInAnimation show={show} />
      </Overlay>
      <Modal transparent visible={show} animationType="slide" onRequestClose={onClose}>
        <Pressable testID="kit.toast" accessibilityRole="alert" style={styles.window} onPress={onClose}>
          <View style={[styles.bar, { paddingBottom: insets.bottom + 35 }]}>
            <AlertAnimation key={type} type={type} />
            <Text weight="500" style={styles.message}>
              {message}
            </Text>
            <Icon icon="lightClose" color={appConfig.color.white} style={styles.close} />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: "flex-end" },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: appConfig.color.priceRed,
    paddingTop: 30,
    paddingHorizontal: uiSettings.viewHorizontalPadding,
  },
  message: { flex: 1, marginLeft: 10, marginRight: 20, color: appConfig.color.white },
  close: { position: "absolute", top: 10, right: 10 },
});
