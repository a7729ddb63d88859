/*
 * Draws a bottom sheet in a modal window, with a dimming layer sent separately to the overlay
 * host. The close button, a tap outside and the window's close request all go through `close`,
 * which turns the icon before calling `onClose`. The caller then clears `show`, which slides the
 * window away and fades the layer.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { appConfig } from "../config/appConfig";
import { FadeInAnimation } from "./FadeInAnimation";
import { Icon } from "./Icon";
import { Overlay } from "./Overlay";
import { Text } from "./Text";
import { typographyStyles, uiSettings } from "./typographyStyles";
import { ModalWindow } from "./window/ModalWindow";
import { nativeAnimationDriver, repeatedTouchZoneTabIndex } from "../platform/traits";

const windowSize = Dimensions.get("window");

type Props = {
  show: boolean;
  title?: string;
  /**
   * Called when a turn completes, 150 ms after the last close action, and not at the press itself.
   */
  onClose: () => void;
  children?: ReactNode;
  contentViewStyle?: StyleProp<ViewStyle>;
};

// The bottom sheet. It never hides itself: the caller clears `show` in `onClose`.
export function SimpleModal({ show, title, onClose, children, contentViewStyle }: Props) {
  const insets = useSafeAreaInsets();
  const [turn] = useState(() => new Animated.Value(0));
  const turning = useRef<Animated.CompositeAnimation | null>(null);
  // The turn's callback runs after the press, so it reads the handler from here and gets the one
  // from the latest committed render.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Stopping on unmount ends the turn as unfinished, so `onClose` is not called for a sheet that
  // is gone.
  useEffect(() => () => turning.current?.stop(), []);

  // A close during a turn restarts it, so `onClose` runs once, after the last turn.
  const close = () => {
    turning.current?.stop();
    turn.setValue(0);
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: 150,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeAnimationDriver,
    });
    turning.current = animation;
    animation.start(({ finished }) => {
      // A stopped turn ends here too. It must leave `turning` alone, which may already hold the
      // turn that replaced it.
      if (!finished) return;
      turning.current = null;
      onCloseRef.current();
      // The component can stay mounted while hidden, so the icon is set upright again for the next
      // opening.
      turn.setValue(0);
    });
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "180deg"] });

  // The layer stays mounted when `show` is false, because it needs that render to run its
  // fade-out. The sheet's bottom padding adds 15 to the safe-area inset: an inset of 20 gives 35.
  return (
    <>
      <Overlay>
        <FadeInAnimation show={show} />
      </Overlay>
      <ModalWindow transparent visible={show} animationType="slide" onRequestClose={close}>
        <View style={styles.column}>
          <Pressable
            testID="kit.sheet.outside"
            accessible={false}
            tabIndex={repeatedTouchZoneTabIndex}
            style={styles.outside}
            onPress={close}
          />
          <View style={styles.header}>
            {title ? (
              <Text style={[typographyStyles.txtInput, typographyStyles.weightMedium, styles.title]}>{title}</Text>
            ) : null}
            <Pressable testID="kit.sheet.close" accessibilityRole="button" accessibilityLabel="Fermer" style={styles.closeButton} onPress={close}>
              <Animated.View style={{ transform: [{ rotate }] }}>
                <Icon icon="closeModal" color={appConfig.color.white} />
              </Animated.View>
            </Pressable>
          </View>
          <View style={[styles.sheet, { paddingBottom: insets.bottom + 15 }, contentViewStyle]}>{children}</View>
        </View>
      </ModalWindow>
    </>
  );
}

/**
 * The outside zone is absolute and drawn first, so the header and sheet lie above it. The header's
 * "box-none" lets taps on its bare parts fall through to that zone, and the button's automatic
 * left margin keeps it on the right without a title.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: "flex-end" },
  outside: { position: "absolute", top: 0, left: 0, width: windowSize.width, height: windowSize.height },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: uiSettings.viewHorizontalPadding,
    pointerEvents: "box-none",
  },
  title: { flex: 1, marginRight: 30, color: appConfig.color.white },
  closeButton: { width: 50, height: 50, marginLeft: "auto", alignItems: "center", justifyContent: "center" },
  sheet: {
    backgroundColor: appConfig.color.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 25,
    paddingHorizontal: uiSettings.viewHorizontalPadding,
  },
});
