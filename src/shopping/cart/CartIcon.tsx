import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "../../config/appConfig";
import { Icon } from "../../kit/Icon";
import { Text } from "../../kit/Text";
import { type CartCount, useCartCount } from "./useCartCount";
import { nativeAnimationDriver } from "../../platform/traits";

const DEFAULT_COLOR = "#000";
const PULSE_DELAY_MS = 2150;
const SETTLE_DELAY_MS = 500;
// The UI-side driver on Android; the web has none.
const useNativeDriver = nativeAnimationDriver;
const SWELL = { bounciness: 8, speed: 7, useNativeDriver } as const;
const SETTLE = { friction: 3, tension: 120, useNativeDriver } as const;

type Scales = { icon: Animated.Value; badge: Animated.Value; ripple: Animated.Value };

// Runs to its end whatever happens meanwhile; `atPeak` also runs when a later pulse cut the swell short.
function pulse({ icon, badge, ripple }: Scales, atPeak: () => void): void {
  Animated.sequence([
    Animated.delay(PULSE_DELAY_MS),
    Animated.parallel([
      Animated.spring(icon, { toValue: 0.8, ...SWELL }),
      Animated.spring(badge, { toValue: 1.2, ...SWELL }),
      Animated.spring(ripple, { toValue: 1.1, ...SWELL }),
    ]),
  ]).start(() => {
    Animated.spring(ripple, { toValue: 1.17, bounciness: 20, speed: 1, useNativeDriver }).start();
    atPeak();
    Animated.sequence([
      Animated.delay(SETTLE_DELAY_MS),
      Animated.parallel([
        Animated.spring(ripple, { toValue: 1, ...SETTLE }),
        Animated.spring(badge, { toValue: 1, ...SETTLE }),
        Animated.spring(icon, { toValue: 1, ...SETTLE }),
      ]),
    ]).start();
  });
}

export type CartIconProps = {
  color?: string;
  size?: number;
  // Show a new count only after a delayed pulse, so the change is noticed.
  animate?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

/** The shopping bag with the cart's item count in a badge. */
export function CartIcon({ color = DEFAULT_COLOR, size = 24, animate = false, viewStyle }: CartIconProps) {
  const [count, previous] = useCartCount();
  const [icon] = useState(() => new Animated.Value(1));
  const [badge] = useState(() => new Animated.Value(1));
  const [ripple] = useState(() => new Animated.Value(1));
  const latest = useRef(count);
  // The first count an icon sees (no previous one) is shown at once, and so is a drop to 0.
  const pulses = !!count && previous !== null && animate;

  const [shown, setShown] = useState<CartCount>(count);
  const [handled, setHandled] = useState({ count, animate });
  if (handled.count !== count || handled.animate !== animate) {
    setHandled({ count, animate });
    if (!pulses) setShown(count);
  }

  useEffect(() => {
    latest.current = count;
  }, [count]);

  useEffect(() => {
    // A pulse started for an older count shows the newest one at its peak.
    if (pulses) pulse({ icon, badge, ripple }, () => setShown(latest.current));
  }, [count, animate, pulses, icon, badge, ripple]);

  // A count that rose from 0 waits for its pulse: the badge never reads "0".
  const badgeVisible = !!count && !!shown;

  return (
    <View style={[styles.box, viewStyle]} testID="cartIcon">
      <Animated.View style={{ transform: [{ scale: icon }] }}>
        <Icon icon="shoppingBag" size={size} color={color} />
      </Animated.View>
      {badgeVisible && (
        <View style={styles.badge} testID="cartIcon.badge">
          <Animated.View style={[styles.disc, { transform: [{ scale: ripple }] }]} />
          <Animated.View style={{ transform: [{ scale: badge }] }}>
            <Text weight="700" style={styles.count} testID="cartIcon.count">
              {shown}
            </Text>
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
  badge: { position: "absolute", top: -6, right: 2, width: 20, height: 20, alignItems: "center", justifyContent: "center" },
  disc: { ...StyleSheet.absoluteFill, borderRadius: 20, backgroundColor: appConfig.color.productPurple },
  count: { color: appConfig.color.white, fontSize: 10, lineHeight: 15 },
});
