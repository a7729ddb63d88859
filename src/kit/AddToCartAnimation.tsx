/*
 * Plays a confirmation over the screen in two phases: a backdrop, a check mark and a text come in,
 * then the check mark shrinks and flies to its target while the rest fades. The animated values
 * are created once, driven by a single sequence that starts on mount, and read by the styles of
 * the views. `onFinish` is called when the sequence runs to its end, not when unmounting stops it.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, StyleSheet, useWindowDimensions } from "react-native";

import { appConfig } from "../config/appConfig";
import { Icon } from "./Icon";
import { Overlay } from "./Overlay";
import { Text } from "./Text";
import { nativeAnimationDriver } from "../platform/traits";

// The rise ends when the offset is within a unit of its place and nearly still.
const restLimits = { restDisplacementThreshold: 1, restSpeedThreshold: 1 };

type Props = {
  onFinish: () => void;
  // "top" flies to the header's cart icon; anything else to the tab bar's.
  direction: "top" | "bottom";
};

// The confirmation that plays once after an add to cart; the caller removes it on `onFinish`.
export function AddToCartAnimation({ onFinish, direction }: Props) {
  const { width, height } = useWindowDimensions();
  // The initializer function makes these values once, so a re-render keeps the running animation.
  // They hold the starting state: nothing visible, with icon and text 100 units below their place.
  const [values] = useState(() => ({
    backdrop: new Animated.Value(0),
    iconOpacity: new Animated.Value(0),
    iconScale: new Animated.Value(0),
    iconX: new Animated.Value(0),
    iconY: new Animated.Value(100),
    textOpacity: new Animated.Value(0),
    textY: new Animated.Value(100),
  }));
  // The latest callback is kept in a ref so that the animation effect need not depend on it. As a
  // dependency, a new function on a parent's re-render would stop the run and start it again.
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  // One run per placement, aimed with the sizes and direction it was placed with.
  const [target] = useState(() => ({ toTop: direction === "top", width, height }));

  useEffect(() => {
    const { toTop, width: w, height: h } = target;
    const useNativeDriver = nativeAnimationDriver;
    type Config<T> = Omit<T, "useNativeDriver">;
    // Both helpers add the driver flag themselves, and the `Config` type leaves it out, so a call
    // below cannot set it differently from the others.
    const timing = (value: Animated.Value, config: Config<Animated.TimingAnimationConfig>) =>
      Animated.timing(value, { ...config, useNativeDriver });
    const spring = (value: Animated.Value, config: Config<Animated.SpringAnimationConfig>) =>
      Animated.spring(value, { speed: 1, ...config, useNativeDriver });

    // A parallel group ends with its slowest member. The icon's fade takes 200 + 600 = 800 ms, and
    // the springs may last longer, since they end when they come to rest and not after a set time.
    // The looser rest limits on the two offsets let them end sooner.
    const rise = Animated.parallel([
      timing(values.backdrop, { toValue: 0.6, duration: 600 }),
      timing(values.iconOpacity, { toValue: 1, duration: 600, delay: 200 }),
      spring(values.iconScale, { toValue: 1, bounciness: 5, delay: 200 }),
      spring(values.iconY, { toValue: 0, bounciness: 4, delay: 200, ...restLimits }),
      spring(values.textY, { toValue: 0, bounciness: 4, delay: 100, ...restLimits }),
      timing(values.textOpacity, { toValue: 1, duration: 600, delay: 100 }),
    ]);
    // Offsets count from the centre of the screen, where the column places its content. On a 400 x
    // 800 window the check mark ends at x 200, y -400 for the top and at x 100, y 400 for the
    // bottom. Its x and y use different easings, which bends the path. The icon is gone after 300
    // + 300 = 600 ms, shortly before the movement ends at 700.
    const flight = Animated.parallel([
      timing(values.backdrop, { toValue: 0, duration: 700 }),
      timing(values.iconX, { toValue: toTop ? w / 2 : w / 4, duration: 700, easing: Easing.out(Easing.sin) }),
      timing(values.iconY, { toValue: toTop ? -h / 2 : h / 2, duration: 700 }),
      timing(values.iconScale, { toValue: 0.5, duration: 700 }),
      timing(values.iconOpacity, { toValue: 0, duration: 300, delay: 300 }),
      timing(values.textY, { toValue: 100, duration: 250 }),
      timing(values.textOpacity, { toValue: 0, duration: 250 }),
    ]);
    const run = Animated.sequence([rise, flight]);
    // Stopping the run also calls this callback, with `finished` false, so the check keeps an
    // unmount from reporting a finish.
    run.start(({ finished }) => {
      if (finished) onFinishRef.current();
    });
    return () => run.stop();
  }, [target, values]);

  return (
    <Overlay>
      <Animated.View
        testID="kit.addToCart.backdrop"
        style={[styles.backdrop, { width, height, opacity: values.backdrop }]}
      />
      <Animated.View style={[styles.column, { width, height }]}>
        <Animated.View
          testID="kit.addToCart.check"
          style={{
            opacity: values.iconOpacity,
            transform: [{ translateX: values.iconX }, { translateY: values.iconY }, { scale: values.iconScale }],
          }}
        >
          <Icon icon="addToCartCheck" color={appConfig.color.white} />
        </Animated.View>
        <Animated.View
          testID="kit.addToCart.text"
          style={{ opacity: values.textOpacity, transform: [{ translateY: values.textY }] }}
        >
          <Text weight="700" style={styles.text}>
            Article bien ajouté à votre panier
          </Text>
        </Animated.View>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    backgroundColor: appConfig.color.black,
    zIndex: 1000,
    pointerEvents: "none",
  },
  column: {
    position: "absolute",
    top: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1000,
    pointerEvents: "none",
  },
  text: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: "center",
    color: appConfig.color.white,
    maxWidth: 160,
    marginTop: 6,
    marginBottom: 20,
  },
});
