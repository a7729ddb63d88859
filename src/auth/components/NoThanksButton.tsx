/*
 * Draws a small pill button pinned over the page and turns the faded prop into an opacity
 * animation. Only the opacity follows that prop: the button stays mounted with the same press
 * handler.
 */
import { useEffect } from "react";
import { Animated, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { appConfig } from "../../config/appConfig";
import { ButtonInner } from "../../kit/ButtonInner";
import { useAnimatedValue } from "../../kit/useAnimatedValue";
import { nativeAnimationDriver } from "../../platform/traits";

type Props = {
  // Faded out while the shopper types; it still takes a press then.
  faded: boolean;
  onPress: () => void;
};

const useNativeDriver = nativeAnimationDriver;

/** The way out of the sign-in flow, at the top right of the e-mail step. */
export function NoThanksButton({ faded, onPress }: Props) {
  const insets = useSafeAreaInsets();
  const opacity = useAnimatedValue(1);

  // The cleanup stops the running fade before a change of faded starts the next one on the same
  // value, and again on unmount.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: faded ? 0 : 1, duration: 300, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [faded, opacity]);

  // The top safe-area inset is added to the offset so that the button clears the status bar: an
  // inset of 47 puts it 57 from the top.
  return (
    <Animated.View style={[styles.corner, { top: insets.top + 10, opacity }]}>
      <ButtonInner
        testID="registration.noThanks"
        size="small"
        noBorder
        label="Non merci"
        textWeight="500"
        viewStyle={styles.pill}
        textStyle={styles.label}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  corner: { position: "absolute", right: 15, zIndex: 1 },
  pill: { backgroundColor: "rgba(22, 22, 26, 0.4)", borderRadius: 100, paddingHorizontal: 16 },
  label: { fontSize: 14, lineHeight: 21, color: appConfig.color.white },
});
