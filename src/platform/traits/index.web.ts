import { Animated } from "react-native";

// The browser has no UI-side animation driver: animations run on the script side.
export const nativeAnimationDriver = false;

export const headerTitleBarHeight = 64;

type AnimatedConfig = { useNativeDriver?: boolean } | undefined;

let patched = false;

/**
 * Libraries written for the phone ask for the UI-side driver; the browser falls back to the
 * script side anyway, but warns about it. Asking for the script side up front does the same
 * without the warning.
 */
export function keepAnimationsOnScriptSide(): void {
  if (patched) return;
  patched = true;
  const onScriptSide = <Config extends AnimatedConfig>(config: Config): Config =>
    config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;
  const { timing, spring, decay, event } = Animated;
  Object.assign(Animated, {
    timing: (...[value, config]: Parameters<typeof timing>) => timing(value, onScriptSide(config)),
    spring: (...[value, config]: Parameters<typeof spring>) => spring(value, onScriptSide(config)),
    decay: (...[value, config]: Parameters<typeof decay>) => decay(value, onScriptSide(config)),
    event: (...[mapping, config]: Parameters<typeof event>) => event(mapping, onScriptSide(config)),
  });
}

// The browser would stop at such a zone as at any pressable; the keyboard has the control itself.
export const repeatedTouchZoneTabIndex: -1 | undefined = -1;
