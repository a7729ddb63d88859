/*
 * Draws a header that shows or hides the content under it. A press flips one open flag, from which
 * the body's height, its inertness, the accessibility state and the arrow's rotation follow. The
 * content stays mounted when closed, so it keeps its own state, and sections placed side by side
 * do not affect each other.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Animated, LayoutAnimation, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { Icon } from "../../../kit/Icon";
import { InertView } from "../../../kit/InertView";
import { Text } from "../../../kit/Text";
import { useAnimatedValue } from "../../../kit/useAnimatedValue";
import { nativeAnimationDriver } from "../../../platform/traits";

type Props = {
  label?: string | null;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Read at mount only; changing it later neither opens nor closes the section.
   */
  defaultOpen?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A section whose header row opens and closes its body. */
export function AccordionItem({ label, style, labelStyle, defaultOpen = false, children, testID = "accordion" }: Props) {
  const [open, setOpen] = useState(defaultOpen);
  const turn = useAnimatedValue(defaultOpen ? 1 : 0);
  // The arrow is created at its right angle, so the effect's first run has nothing to animate and
  // is skipped.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: nativeAnimationDriver }).start();
  }, [open, turn]);

  const toggle = () => {
    // Has to come before the state change, since it animates the next layout update; called
    // afterwards, it could miss this one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => !current);
  };
  // 0 points the arrow as drawn and 1 turns it over; halfway through, 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "180deg"] });

  return (
    <View style={style} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}.header`}
      >
        <Text weight="600" style={[styles.label, labelStyle]}>
          {label}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon icon="arrowDown" />
        </Animated.View>
      </Pressable>
      {/* A closed body keeps its links out of the focus order. */}
      <InertView inert={!open} style={[styles.body, !open && styles.closed]} testID={`${testID}.body`}>
        {children}
      </InertView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 15,
    paddingHorizontal: appConfig.content.contentHorizontalPadding,
    borderBottomWidth: 1,
    borderBottomColor: appConfig.color.border_grey,
  },
  label: { fontSize: 16, textTransform: "uppercase" },
  body: { backgroundColor: "#FCFDFE", borderBottomWidth: 1, borderBottomColor: "#D0D5DD", overflow: "hidden" },
  closed: { height: 0 },
});
